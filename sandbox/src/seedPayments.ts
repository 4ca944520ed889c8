import type { Localized } from './language';
import { customer, type SandboxCustomer } from './seed';

/** What a payment pays; the settle hook of `routes/payments.ts` acts on it once it is paid. */
export type PaymentKind =
  | 'topup' // sourcetype 1, delivery balance (AZN)
  | 'parcels' // sourcetype 2
  | 'debts' // sourcetype 4
  | 'postal' // sourcetype 8
  | 'courier' // sourcetype 9
  | 'order_topup' // order balance (TRY), through the card form
  | 'shop_order' // a shop order, through the card form
  | 'card_storage'; // registering a new card

export interface SandboxPaymentCard {
  id: number;
  customerId: number;
  card: string;
  brand: string;
  /** A test card that the bank refuses (422 "Declined"). */
  declines?: boolean;
}

/** One payment waiting on, or done through, a gateway page or a saved card. */
export interface SandboxPayment {
  id: number;
  customerId: number;
  kind: PaymentKind;
  /** The request as posted (price, sourcetype, batches, a form ...). */
  body: Record<string, unknown>;
  status: 'pending' | 'paid' | 'declined';
}

/** A prepared transaction of the TRY card form. */
export interface SandboxCardFormTransaction {
  transactionId: number;
  customerId: number;
  kind: PaymentKind;
  price: string;
  body: Record<string, unknown>;
}

export interface SandboxPayments {
  cards: SandboxPaymentCard[];
  payments: SandboxPayment[];
  transactions: SandboxCardFormTransaction[];
  /** Receipt requests of "/payment/mail", as sent. */
  receipts: { customerId: number; email: string; type: unknown; price: unknown }[];
  /** Balances per customer id as decimal text: AZN delivery, TRY order. */
  deliveryBalance: Record<number, string>;
  orderBalance: Record<number, string>;
  nextId: number;
}

const payCustomer = (id: number, email: string, firstname: string, lastname: string) =>
  customer(id, email, firstname, lastname, {
    fin: `7PQ${id}K2M`.slice(0, 7),
    birthday: '1991-03-08',
    address: 'Bakı, Füzuli küçəsi 40',
  });

/**
 * Customers of the payment flows: 41 has saved cards, 42 and 43 have none. The accessibility
 * passes pay as 44 (no card: top-ups on the gateway page and the card form), 45 (a card that
 * declines) and 46 (a card whose deletion is only asked), so that nothing they do reaches
 * another flow's data.
 */
export const paymentCustomers: SandboxCustomer[] = [
  payCustomer(41, 'kamala@kestrova.az', 'Kamalə', 'Rzayeva'),
  payCustomer(42, 'samir@kestrova.az', 'Samir', 'Nəbiyev'),
  payCustomer(43, 'gunel@kestrova.az', 'Günel', 'Kərimova'),
  payCustomer(44, 'a11y.payer@kestrova.az', 'Nurlan', 'Əhmədov'),
  payCustomer(45, 'a11y.declined@kestrova.az', 'Sevda', 'Mustafayeva'),
  payCustomer(46, 'a11y.cards@kestrova.az', 'Aynur', 'Cəfərova'),
];

export const seedPaymentCards: SandboxPaymentCard[] = [
  { id: 3, customerId: 41, card: '416973******1234', brand: 'VISA' },
  { id: 4, customerId: 41, card: '540013******9876', brand: 'MASTERCARD' },
  { id: 5, customerId: 41, card: '400000******0002', brand: 'VISA', declines: true },
  { id: 6, customerId: 1, card: '416973******5555', brand: 'VISA' },
  { id: 7, customerId: 45, card: '400000******0002', brand: 'VISA', declines: true },
  { id: 8, customerId: 46, card: '540013******4321', brand: 'MASTERCARD' },
];

/** The failure texts of "/errors_text": element i holds "failure_<i + 1>". */
export const seedErrorTexts: Localized[] = [
  {
    az: 'Ödəniş bank tərəfindən rədd edildi.',
    en: 'The bank declined the payment.',
    ru: 'Банк отклонил платёж.',
  },
  {
    az: 'Kartda kifayət qədər vəsait yoxdur.',
    en: 'The card has insufficient funds.',
    ru: 'На карте недостаточно средств.',
  },
  {
    az: 'Ödəniş vaxtı bitdi, yenidən cəhd edin.',
    en: 'The payment timed out, please try again.',
    ru: 'Время платежа истекло, попробуйте снова.',
  },
];

export function createPayments(): SandboxPayments {
  return {
    cards: structuredClone(seedPaymentCards),
    payments: [],
    transactions: [],
    receipts: [],
    deliveryBalance: { 1: '12.5', 41: '7.5', 42: '0' },
    orderBalance: { 1: '150', 41: '7.5', 42: '0' },
    nextId: 70,
  };
}
