/** A parcel status as the service names it in the language asked for. */
export interface PackageStatus {
  id: number;
  name: string;
}

/** 0 viewable file, 1 uploaded, 2 on record, 3 none, 4 none and the customer may upload one. */
export type InvoiceStatus = number;

export interface PackageInvoice {
  invoice_status: InvoiceStatus;
  /** Path of the invoice file under the invoice-file storage. */
  url: string;
  /** Path of a picture of the parcel under the same storage (parcels from the USA). */
  package_photo: string;
}

/** The timeline's stage dates in timeline order; the empty text means not reached yet. */
export const STAGE_FIELDS = [
  'ordered',
  'noordered',
  'warehouse',
  'onway',
  'oncustoms',
  'customs',
  'sorting',
  'baku',
  'prepare',
  'courier',
  'handed',
  'refunded',
] as const;

export type StageField = (typeof STAGE_FIELDS)[number];

/**
 * One parcel of the parcel lists, as the reply check leaves it: texts are strings, the amounts
 * and the weight numbers (0 when the service sent no number).
 */
export interface PackageRecord extends Record<StageField, string> {
  id: number;
  status: PackageStatus;
  /** Null while the delivery fee is unpaid; otherwise the service's paid label. */
  pay_status: string | null;
  /** AZN. */
  delivery_price: number;
  /** The discounted fee in AZN; replaces `delivery_price` when above 0. */
  customs_value_3: number | null;
  /** Declared value of the goods, in `currency`. */
  price: number;
  currency: string;
  /** Kilograms. */
  weight: number;
  track_number: string;
  smart_customs_id: string;
  temu_track: string;
  /** 2: bought on the Temu marketplace. */
  is_trendyol: number;
  /** "15" Turkey, "16" USA, any other value the United Kingdom. */
  country_id: string;
  shop: string | null;
  from: string;
  product_name: string | null;
  count_item: number;
  date: string;
  location: string;
  /** Full address of a photo of the parcel; null when there is none. */
  package_photo: string | null;
  invoice: PackageInvoice;
}

/** Status ids with rules of their own. */
export const STATUS = {
  declaredInAdvance: 2,
  undeclared: 8,
  undeclaredToo: 15,
} as const;

export const COUNTRY = { turkey: '15', usa: '16' } as const;

/** `is_trendyol` of a Temu parcel. */
export const TEMU_MARK = 2;
