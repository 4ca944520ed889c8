import { customer, type SandboxCustomer } from './seed';

export interface SandboxTransaction {
  id: string;
  /** The amount with its sign, as the service writes it ("+5.00", "-3.00", or unsigned). */
  payment: string;
}

export interface SandboxDebt {
  id: number;
  reason: string;
  amount: number | string;
  notes?: string;
  status: string;
}

export interface SandboxShopOrderItem {
  id: number;
  url: string;
  price: string;
  count: string;
  size: string;
  color: string;
  notes: string;
  comment: string;
  status: string;
}

export interface SandboxShopOrder {
  id: number;
  customerId: number;
  order_number: string;
  date: string;
  price: string;
  orders: SandboxShopOrderItem[];
}

/** Transactions, debts and shop orders per customer id. */
export interface SandboxShop {
  aznTransactions: Record<number, SandboxTransaction[]>;
  tryTransactions: Record<number, SandboxTransaction[]>;
  debts: Record<number, { total: number | string; lends: SandboxDebt[] }>;
  orders: SandboxShopOrder[];
  nextId: number;
}

const shopCustomer = (id: number, email: string, firstname: string, lastname: string) =>
  customer(id, email, firstname, lastname, {
    fin: `3BL${id}Q8R`.slice(0, 7),
    gender: 'M',
    prefix: '055',
    phone: `99455${String(5550000 + id).padStart(7, '0')}`,
    birthday: '1989-11-02',
    address: 'Bakı, Həsən bəy Zərdabi 78',
  });

/**
 * Customers of the balances and shop order flows: 51 tops up the TRY balance, 52 pays a shop
 * order from its TRY balance, 53 has a full history (transactions, debts, two pages of orders).
 */
export const shopCustomers: SandboxCustomer[] = [
  shopCustomer(51, 'elvin@kestrova.az', 'Elvin', 'Kərimov'),
  shopCustomer(52, 'fidan@kestrova.az', 'Fidan', 'Sadıqova'),
  shopCustomer(53, 'murad@kestrova.az', 'Murad', 'İsmayılov'),
];

/** Order balances (TRY) of the shop customers, joined to the payment balances. */
export const shopOrderBalances: Record<number, string> = {
  51: '10.00',
  52: '500.00',
  53: '120.50',
};
export const shopDeliveryBalances: Record<number, string> = { 51: '4.20', 52: '0', 53: '18.40' };

/** Signed in, signed out and unsigned records, six of them so the list's foot spinner shows. */
const history = (prefix: string): SandboxTransaction[] => [
  { id: `${prefix}-1006`, payment: '+5.00' },
  { id: `${prefix}-1005`, payment: '-3.00' },
  { id: `${prefix}-1004`, payment: '5.00' },
  { id: `${prefix}-1003`, payment: '+20.00' },
  { id: `${prefix}-1002`, payment: '-12.40' },
  { id: `${prefix}-1001`, payment: '+10.00' },
];

/** Debts in TL totalling "25.50"; one without notes. */
const debts = () => ({
  total: '25.50',
  lends: [
    {
      id: 3101,
      reason: 'Gecikmiş anbar saxlama haqqı',
      amount: '20.50',
      notes: 'Bağlama 14 gün anbarda qaldı',
      status: 'Ödənilməyib',
    },
    { id: 3102, reason: 'Əlavə qablaşdırma', amount: 5, status: 'Ödənilməyib' },
  ],
});

const ITEM_STATUS = 'Sifariş verilib';

function historyOrders(customerId: number, count: number, firstId: number): SandboxShopOrder[] {
  return Array.from({ length: count }, (_, at) => {
    const id = firstId + at;
    return {
      id,
      customerId,
      order_number: `KS-${id}`,
      date: `2026-12-${String(20 - (at % 19)).padStart(2, '0')} 14:${String(at).padStart(2, '0')}`,
      price: `${(at + 1) * 10}.50`,
      orders: [
        {
          id: id * 10 + 1,
          url: `https://www.trendyol.com/urun/ayakkabi-${id}`,
          price: `${(at + 1) * 10}.50`,
          count: '1',
          size: '42',
          color: 'Qara',
          notes: at % 2 === 0 ? 'Hədiyyə qutusunda' : '',
          comment: '',
          status: ITEM_STATUS,
        },
      ],
    };
  });
}

export function createShop(): SandboxShop {
  return {
    aznTransactions: { 1: history('AZ'), 53: history('AZ') },
    tryTransactions: { 1: history('TR'), 53: history('TR') },
    debts: { 1: debts(), 53: debts() },
    orders: [...historyOrders(53, 12, 5001), ...historyOrders(1, 3, 5101)],
    nextId: 6000,
  };
}

export { ITEM_STATUS };
