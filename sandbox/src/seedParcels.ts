import type { Localized } from './language';

/** One parcel of the sandbox; amounts in qəpik (hundredths of a manat) so sums stay exact. */
export interface SandboxParcel {
  id: number;
  customerId: number;
  statusId: number;
  paid: boolean;
  feeCents: number;
  /** The discounted fee; 0 or null when there is none. */
  discountCents: number | null;
  price: number | string;
  currency: string;
  weight: number | string;
  track_number: string;
  smart_customs_id: string;
  temu_track: string;
  is_trendyol: number;
  country_id: string;
  shop: string | null;
  from: string;
  product_name: string | null;
  count_item: number;
  date: string;
  location: string;
  /** A file under /storage/ whose full address the reply carries; null for none. */
  photoFile: string | null;
  invoice: { invoice_status: number; url: string; package_photo: string };
  stages: Record<string, string>;
}

export const STATUS_NAMES: Record<number, Localized> = {
  2: { az: 'Öncədən bəyan edilib', en: 'Declared in advance', ru: 'Задекларирована заранее' },
  3: { az: 'Xarici anbarda', en: 'At the foreign warehouse', ru: 'На зарубежном складе' },
  4: { az: 'Yoldadır', en: 'On the way', ru: 'В пути' },
  5: { az: 'Bakı anbarı', en: 'Baku warehouse', ru: 'Склад в Баку' },
  6: { az: 'Təhvil verilib', en: 'Handed over', ru: 'Выдана' },
  8: { az: 'Bəyannaməsiz', en: 'Undeclared', ru: 'Незадекларированный' },
  9: { az: 'Kuryerdədir', en: 'With the courier', ru: 'У курьера' },
  13: { az: 'Gömrük yoxlaması', en: 'Customs inspection', ru: 'Таможенный досмотр' },
  15: { az: 'Bəyan gözləyir', en: 'Awaiting declaration', ru: 'Ожидает декларации' },
};

/** The paid label in each language (the catalogues' "payed"). */
export const PAID_LABEL: Localized = { az: 'Ödənilib', en: 'Paid', ru: 'Оплачено' };

const NO_STAGES = {
  ordered: '',
  noordered: '',
  warehouse: '',
  onway: '',
  oncustoms: '',
  customs: '',
  sorting: '',
  baku: '',
  prepare: '',
  courier: '',
  handed: '',
  refunded: '',
};

export function parcel(
  id: number,
  customerId: number,
  extra: Partial<SandboxParcel> = {},
): SandboxParcel {
  return {
    id,
    customerId,
    statusId: 5,
    paid: false,
    feeCents: 450,
    discountCents: null,
    price: 120,
    currency: 'TRY',
    weight: 1.5,
    track_number: `TR${String(700000000 + id)}`,
    smart_customs_id: `AZ${String(1000000000 + id)}`,
    temu_track: '',
    is_trendyol: 0,
    country_id: '15',
    shop: 'Moda Evi',
    from: 'İstanbul',
    product_name: 'Köynək',
    count_item: 1,
    date: '2026-12-20',
    location: 'Nərimanov filialı',
    photoFile: null,
    invoice: { invoice_status: 1, url: '', package_photo: '' },
    stages: { ...NO_STAGES, warehouse: '2026-12-16', onway: '2026-12-18', baku: '2026-12-20' },
    ...extra,
  };
}

/** Customers of the parcel flows and of the parcel-list benchmark. */
export const PARCEL_CUSTOMERS = {
  cardFlow: 141,
  balanceFlow: 142,
  benchTen: 143,
  benchMany: 144,
  invoiceFlow: 151,
} as const;

/** Delivery balances (AZN, decimal text) of the parcel customers. */
export const seedDeliveryBalances: Record<number, string> = {
  [PARCEL_CUSTOMERS.cardFlow]: '0.00',
  [PARCEL_CUSTOMERS.balanceFlow]: '100.00',
  [PARCEL_CUSTOMERS.benchTen]: '0.00',
  [PARCEL_CUSTOMERS.benchMany]: '0.00',
  [PARCEL_CUSTOMERS.invoiceFlow]: '0.00',
};

const demoParcels = (customerId: number, firstId: number): SandboxParcel[] => [
  // Viewable invoice, status 5: no delete button.
  parcel(firstId, customerId, {
    feeCents: 310,
    smart_customs_id: 'AZ1234567890',
    invoice: { invoice_status: 0, url: `invoices/${firstId}.png`, package_photo: '' },
  }),
  // From the USA, undeclared, viewable invoice that can be deleted, a 13-character customs id.
  parcel(firstId + 1, customerId, {
    statusId: 8,
    feeCents: 420,
    country_id: '16',
    currency: 'USD',
    price: '49.90',
    weight: '0.75',
    from: 'New York',
    shop: 'Lumen Goods',
    smart_customs_id: 'AZ12345678901',
    invoice: {
      invoice_status: 0,
      url: `invoices/${firstId + 1}.png`,
      package_photo: `photos/${firstId + 1}.png`,
    },
  }),
  // Status 15, discounted fee, from the UK, a 17-character "OSS" id, invoice to upload.
  parcel(firstId + 2, customerId, {
    statusId: 15,
    feeCents: 1200,
    discountCents: 800,
    country_id: '17',
    currency: 'GBP',
    from: 'London',
    smart_customs_id: 'OSS12345678901234',
    invoice: { invoice_status: 4, url: '', package_photo: '' },
  }),
  // Declared in advance: never payable; an 18-character "OSS" id.
  parcel(firstId + 3, customerId, {
    statusId: 2,
    feeCents: 0,
    shop: null,
    product_name: null,
    smart_customs_id: 'OSS123456789012345',
    invoice: { invoice_status: 3, url: '', package_photo: '' },
    stages: { ...NO_STAGES, ordered: '2026-12-19' },
  }),
  // Paid, bought on Temu, with a photo.
  parcel(firstId + 4, customerId, {
    paid: true,
    is_trendyol: 2,
    temu_track: 'PO-211-08813',
    shop: 'Temu',
    photoFile: `photos/${firstId + 4}.png`,
    invoice: { invoice_status: 1, url: '', package_photo: '' },
  }),
  // Paid, handed over at the office in the old city.
  parcel(firstId + 5, customerId, {
    paid: true,
    location: 'Bakı',
    invoice: { invoice_status: 2, url: '', package_photo: '' },
  }),
];

/** `count` payable parcels of one customer, for the list benchmark. */
export function bulkParcels(customerId: number, firstId: number, count: number): SandboxParcel[] {
  return Array.from({ length: count }, (_, at) =>
    parcel(firstId + at, customerId, {
      feeCents: 150 + (at % 40) * 25,
      statusId: at % 7 === 3 ? 8 : 5,
      country_id: ['15', '16', '17'][at % 3],
      shop: `Mağaza ${at + 1}`,
    }),
  );
}

/** The bulk customer's parcel count: the setting SANDBOX_BULK_PARCELS, 1000 by default. */
export function bulkParcelCount(env: NodeJS.ProcessEnv = process.env): number {
  const count = Number(env.SANDBOX_BULK_PARCELS ?? 1000);
  return Number.isInteger(count) && count >= 0 ? count : 1000;
}

export function seedParcels(bulkCount = bulkParcelCount()): SandboxParcel[] {
  return [
    ...demoParcels(1, 1001),
    parcel(2001, PARCEL_CUSTOMERS.cardFlow, { feeCents: 310, shop: 'Kart Mağazası' }),
    parcel(2002, PARCEL_CUSTOMERS.cardFlow, { feeCents: 420, country_id: '16' }),
    parcel(2003, PARCEL_CUSTOMERS.cardFlow, { paid: true }),
    parcel(3001, PARCEL_CUSTOMERS.balanceFlow, { feeCents: 310 }),
    parcel(3002, PARCEL_CUSTOMERS.balanceFlow, { feeCents: 1200, discountCents: 800 }),
    parcel(3003, PARCEL_CUSTOMERS.balanceFlow, { feeCents: 575, statusId: 8 }),
    ...bulkParcels(PARCEL_CUSTOMERS.benchTen, 10001, 10),
    ...bulkParcels(PARCEL_CUSTOMERS.benchMany, 20001, bulkCount),
    // The invoice upload flow's parcel, waiting for its invoice.
    parcel(5101, PARCEL_CUSTOMERS.invoiceFlow, {
      statusId: 8,
      shop: null,
      product_name: 'Ayaqqabı',
      invoice: { invoice_status: 4, url: '', package_photo: '' },
    }),
    // The saved-card payment flow's customer (seedPayments.ts).
    parcel(4101, 41, { feeCents: 1250, shop: 'Kart Mağazası' }),
    // Paid parcels of the courier and postal flows' customers (seedDeliveries.ts).
    parcel(16101, 161, { paid: true }),
    parcel(16201, 162, { paid: true }),
  ];
}
