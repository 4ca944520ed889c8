import { readDecimal, ZERO, type Decimal } from '@/lib/money';

import type { PackageRecord } from '../types';

type Priced = Pick<PackageRecord, 'delivery_price' | 'customs_value_3'>;

/** A discounted fee: `customs_value_3` present and above 0. */
export function isDiscounted({ customs_value_3 }: Priced): boolean {
  return typeof customs_value_3 === 'number' && customs_value_3 > 0;
}

/** The fee to pay: the discounted fee when there is one, else `delivery_price`. */
export function payPrice(record: Priced): Decimal {
  const fee = isDiscounted(record) ? record.customs_value_3 : record.delivery_price;
  return readDecimal(fee) ?? ZERO;
}
