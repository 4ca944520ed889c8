import { add, readDecimal, subtract, sum, toJsonNumber, ZERO, type Decimal } from '@/lib/money';
import type { SelectedPackages } from '@/state/types';

import type { PackageRecord } from '../types';
import { payPrice } from './payPrice';

type Payable = Pick<PackageRecord, 'id' | 'delivery_price' | 'customs_value_3'>;

const asNumber = (value: Decimal) => toJsonNumber(value) ?? 0;

/** The parcel taken out of the selection when it is in it, else appended; the total exact. */
export function toggleSelection(current: SelectedPackages, parcel: Payable): SelectedPackages {
  const total = readDecimal(current.total) ?? ZERO;
  const price = payPrice(parcel);
  if (current.ids.includes(parcel.id)) {
    return {
      total: asNumber(subtract(total, price)),
      ids: current.ids.filter((id) => id !== parcel.id),
    };
  }
  return { total: asNumber(add(total, price)), ids: [...current.ids, parcel.id] };
}

/** Every given parcel, in list order, in place of any earlier ticks. */
export function selectAll(parcels: readonly Payable[]): SelectedPackages {
  return {
    total: asNumber(sum(parcels.map(payPrice))),
    ids: parcels.map((parcel) => parcel.id),
  };
}
