/*
 * Supplies the starting data for deliveries: fixed district prices and office slots, the customers
 * of the delivery flows, and a mutable store built by createDeliveries. Rows point to their owner
 * through customerId, and small builder functions fill in the repeated fields. The district and
 * slot lists are created once at module load and shared by every importer, while each
 * createDeliveries call returns new arrays and rows. Some district prices are numbers and others
 * numeric text, so code that calculates with them has to accept both.
 */
import { customer, type SandboxCustomer } from './seed';
import type { SandboxPaymentCard } from './seedPayments';

export interface SandboxSavedAddress {
  id: number;
  customerId: number;
  address: string;
  region_id: number;
}

export interface SandboxActiveCourierOrder {
  id: number;
  customerId: number;
  courier_image: string;
  courier_name: string;
  courier_phone: string;
  status: string;
  get_date: string;
  address: string;
  day: string;
}

export interface SandboxDeliveryOrder {
  id: number;
  customerId: number;
  order_no: number;
  date: string;
  notes?: string;
  count: number;
  status: string;
}

export interface SandboxQueueBooking {
  id: number;
  customerId: number;
  date: string;
  time_id: number;
  queue: number;
}

/** Saved addresses, courier and postal orders and queue bookings. */
export interface SandboxDeliveries {
  addresses: SandboxSavedAddress[];
  activeCourierOrders: SandboxActiveCourierOrder[];
  /**
   * Courier and postal orders are numbered separately: both lists are seeded with ids 1 and 2, and
   * so both hold order_no 50001 and 50002. An id identifies an order only within its own list.
   */
  courierOrders: SandboxDeliveryOrder[];
  postalOrders: SandboxDeliveryOrder[];
  bookings: SandboxQueueBooking[];
  /**
   * Starts at 200, above the highest seeded id (address 166), so ids counted up from here can't
   * collide with seeded rows.
   */
  nextId: number;
}

/** The courier districts with their prices for 1 and for 3 business days. */
export const COURIER_DISTRICTS = [
  { id: 1, address: 'Nəsimi', price: 6, price3: 4 },
  { id: 2, address: 'Yasamal', price: 5, price3: '3' },
  { id: 3, address: 'Nərimanov', price: '5.5', price3: '3.5' },
];

/** The postal districts with their fee. */
export const POSTAL_DISTRICTS = [
  { id: 4, address: 'Gəncə', price: 4 },
  { id: 9, address: 'Sabirabad', price: '3.5' },
  { id: 12, address: 'Şəki', price: '4.2' },
];

/** The office's daily slots: every half hour from 09:00 to 17:30; 10:00 and 12:00 are taken. */
export const QUEUE_SLOTS = Array.from({ length: 18 }, (_, at) => {
  const minutes = 9 * 60 + at * 30;
  // The zero padding matters twice: it gives "09:00" rather than "9:00", and the next line finds
  // the taken slots by comparing this exact text. For example, index 3 gives 630 minutes, hence
  // "10:30".
  const queue_time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${minutes % 60 ? '30' : '00'}`;
  // Ids run from 11 to 28, so they are not list positions; the seeded booking's time_id 14 matches
  // the 10:30 slot.
  return { id: at + 11, queue_time, taken: queue_time === '10:00' || queue_time === '12:00' };
});

const deliveryCustomer = (id: number, email: string, firstname: string, lastname: string) =>
  customer(id, email, firstname, lastname, { address: 'Bakı, Nizami küçəsi 5' });

/**
 * Customers of the delivery flows: 161 orders a courier with a saved card, 162 a postal order
 * on the gateway page, 163 keeps four addresses, 164 books the queue.
 */
export const deliveryCustomers: SandboxCustomer[] = [
  deliveryCustomer(161, 'courier.card@kestrova.az', 'Zaur', 'Məmmədli'),
  deliveryCustomer(162, 'postal.web@kestrova.az', 'Lalə', 'Əsgərova'),
  deliveryCustomer(163, 'addresses.four@kestrova.az', 'Rauf', 'Hacıyev'),
  deliveryCustomer(164, 'queue.flow@kestrova.az', 'Səbinə', 'Vəliyeva'),
];

export const deliveryCards: SandboxPaymentCard[] = [
  { id: 161, customerId: 161, card: '416973******1610', brand: 'VISA' },
];

const address = (id: number, customerId: number, street: string, region_id = 2) => ({
  id,
  customerId,
  address: street,
  region_id,
});

/**
 * Order number and date are derived from the id: id 1 gives 50001 and 2026-12-11. The remainder
 * keeps the day between 10 and 27, so any non-negative integer id yields a valid December date.
 * `extra` is spread last and therefore overrides any default.
 */
const pastOrder = (id: number, customerId: number, extra: Partial<SandboxDeliveryOrder> = {}) => ({
  id,
  customerId,
  order_no: 50000 + id,
  date: `2026-12-${String(10 + (id % 18)).padStart(2, '0')}`,
  notes: 'Zəng edin',
  count: 2,
  status: 'Çatdırıldı',
  ...extra,
});

export function createDeliveries(): SandboxDeliveries {
  return {
    addresses: [
      address(7, 1, 'Nizami 5'),
      address(8, 1, 'Azadlıq prospekti 21', 1),
      address(161, 161, 'Şərifzadə 14'),
      address(163, 163, 'Füzuli 3'),
      address(164, 163, 'Bülbül 12', 1),
      address(165, 163, 'Neftçilər 8', 3),
      address(166, 163, 'Xətai 40'),
    ],
    activeCourierOrders: [
      {
        id: 1,
        customerId: 1,
        courier_image: 'couriers/1.png',
        courier_name: 'Elşən Qasımov',
        courier_phone: '050-123-45-67',
        status: 'Kuryerə verildi',
        get_date: '2027-01-03',
        address: 'Nizami 5',
        day: '2027-01-04',
      },
    ],
    courierOrders: [
      pastOrder(1, 1),
      pastOrder(2, 1, { notes: '' }),
      pastOrder(3, 1),
      pastOrder(4, 1),
      pastOrder(5, 1),
      pastOrder(6, 1, { status: 'Ləğv edildi' }),
    ],
    postalOrders: [pastOrder(1, 1, { count: 1 }), pastOrder(2, 1, { status: 'Gözləmədə' })],
    bookings: [{ id: 1, customerId: 1, date: '2027-01-12', time_id: 14, queue: 17 }],
    nextId: 200,
  };
}
