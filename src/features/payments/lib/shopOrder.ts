import {
  ZERO,
  add,
  compare,
  decimal,
  isZero,
  multiply,
  readDecimal,
  toFixedText,
  toJsonNumber,
  typedNumberText,
  type Decimal,
} from '@/lib/money';

/** One item of the order form, every field as typed. `note` has no input and stays empty. */
export interface OrderItemFields {
  url: string;
  price: string;
  color: string;
  size: string;
  note: string;
  count: string;
  notes: string;
}

export const MAX_ORDER_ITEMS = 15;

export const emptyOrderItem = (): OrderItemFields => ({
  url: '',
  price: '',
  color: '',
  size: '',
  note: '',
  count: '',
  notes: '',
});

/** The item as the service takes it: the link encoded, the price with a point, its total. */
export interface NewOrderItem extends OrderItemFields {
  total: number;
}

export interface NewOrderRequest {
  ruleAccepted: true;
  country: '15';
  is_fast: 0;
  mobile: 1;
  items: NewOrderItem[];
  method: 'paytr';
}

/** A typed number: blanks around ignored, the empty text 0, anything else but a decimal null. */
export function readOrderNumber(text: string): Decimal | null {
  const trimmed = text.trim();
  return trimmed === '' ? ZERO : readDecimal(trimmed);
}

const HUNDREDTH = decimal('0.01');

/** The fee in percent as the settings give it; missing or unreadable counts as 0. */
export const feePercent = (fee: unknown): Decimal => readDecimal(fee) ?? ZERO;

/** count × price × (100 + fee) / 100, exact and unrounded; null when count or price is no number. */
export function itemTotal(count: string, price: string, fee: Decimal): Decimal | null {
  const countValue = readOrderNumber(count);
  const priceValue = readOrderNumber(typedNumberText(price));
  if (!countValue || !priceValue) return null;
  return multiply(multiply(multiply(countValue, priceValue), add(decimal('100'), fee)), HUNDREDTH);
}

/** The sum of the item totals; null when any of them is no number. */
export function orderTotal(items: readonly OrderItemFields[], fee: Decimal): Decimal | null {
  let total = ZERO;
  for (const item of items) {
    const value = itemTotal(item.count, item.price, fee);
    if (!value) return null;
    total = add(total, value);
  }
  return total;
}

/** An item total with two decimals, "0.00" when it is no number. */
export const itemTotalText = (total: Decimal | null): string =>
  total ? toFixedText(total, 2) : '0.00';

/** The order total with two decimals, "0.00" unless it is above zero. */
export const orderTotalText = (total: Decimal | null): string =>
  total && compare(total, ZERO) > 0 ? toFixedText(total, 2) : '0.00';

const ENCODED_LETTERS: Record<string, string> = {
  ç: '%C3%A7',
  ö: '%C3%B6',
  ü: '%C3%BC',
  ğ: '%C4%9F',
  ı: '%C4%B1',
  ş: '%C5%9F',
  ə: '%C9%99',
};

/** The seven lower-case letters percent-encoded; every other character stays as typed. */
export const encodeLinkLetters = (url: string): string =>
  url.replace(/[çöüğışə]/g, (letter) => ENCODED_LETTERS[letter]);

/** A count or price that stands for zero, read as typed and with its comma made a point. */
function isZeroText(text: string): boolean {
  const typed = readOrderNumber(text);
  const pointed = readOrderNumber(typedNumberText(text));
  return Boolean((typed && isZero(typed)) || (pointed && isZero(pointed)));
}

export type OrderCheck =
  | { ok: true; request: NewOrderRequest; total: Decimal }
  | { ok: false; toast: 'order_item_zero' | 'count_or_price_error' | 'not_correct_amount' };

/** The checks before a send, in order, and the request body when they pass. */
export function checkOrder(items: readonly OrderItemFields[], fee: Decimal): OrderCheck {
  if (items.some((item) => isZeroText(item.count) || isZeroText(item.price))) {
    return { ok: false, toast: 'order_item_zero' };
  }
  const totals = items.map((item) => itemTotal(item.count, item.price, fee));
  if (totals.some((total) => total === null)) return { ok: false, toast: 'count_or_price_error' };
  const sum = (totals as Decimal[]).reduce(add, ZERO);
  if (compare(sum, ZERO) <= 0) return { ok: false, toast: 'not_correct_amount' };
  return {
    ok: true,
    total: sum,
    request: {
      ruleAccepted: true,
      country: '15',
      is_fast: 0,
      mobile: 1,
      items: items.map((item, at) => ({
        url: encodeLinkLetters(item.url),
        price: typedNumberText(item.price),
        color: item.color,
        size: item.size,
        note: '',
        count: item.count,
        notes: item.notes,
        total: toJsonNumber(totals[at] as Decimal) as number,
      })),
      method: 'paytr',
    },
  };
}
