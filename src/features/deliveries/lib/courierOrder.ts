import { z } from 'zod';

import { phoneNumberRule } from '@/lib/phoneNumberRule';
import { readDecimal, isZero, toJsonNumber, valueText } from '@/lib/money';
import { requiredText } from '@/lib/requiredText';
import type { AppSettings } from '@/state/server/queries/types';

import type { CourierDistrict } from '../api/courierDistricts';
import type { DeliveryAddress } from '../api/deliveryAddresses';

/** 1: within one business day; 2: within three. */
export type CourierDay = 1 | 2;

export const courierOrderSchema = z.object({
  region: z.number(),
  address: requiredText('address_required'),
  day: z.union([z.literal(1), z.literal(2)]),
  phone_prefix: z.string(),
  phone_number: phoneNumberRule(),
});

export type CourierOrderValues = z.infer<typeof courierOrderSchema>;

/** The form as it opens: from a saved address, or district 2 and an empty street. */
export const courierOrderDefaults = (item?: DeliveryAddress): CourierOrderValues => ({
  region: item ? Number(item.region_id) : 2,
  address: item?.address ?? '',
  day: 1,
  phone_prefix: '050',
  phone_number: '',
});

export interface CourierOrderBody {
  address: string;
  region: number;
  day: CourierDay;
  address_save: boolean;
  phone: string;
}

export const courierOrderBody = (
  values: CourierOrderValues,
  addressSave: boolean,
): CourierOrderBody => ({
  address: values.address,
  region: values.region,
  day: values.day,
  address_save: addressSave,
  phone: `${values.phone_prefix}${values.phone_number}`,
});

// A switch is open at 0, false or a text of the value 0; anything else, or none, closes its day.
const isOpen = (value: unknown) => {
  if (value === 0 || value === false) return true;
  if (typeof value !== 'string') return false;
  const read = readDecimal(value.trim());
  return read !== null && isZero(read);
};

/** Whether the settings take orders for `day`; unloaded settings take none. */
export function isCourierDayOpen(settings: AppSettings | undefined, day: CourierDay): boolean {
  if (!settings) return false;
  return isOpen(day === 1 ? settings.oneday_kuryer : settings.threedaykuryer);
}

const dayPrice = (district: CourierDistrict, day: CourierDay) =>
  day === 1 ? district.price : district.price3;

/** "Yasamal - 5": the district's name and its price for the day, as the service writes it. */
export const courierDistrictLabel = (district: CourierDistrict, day: CourierDay) =>
  `${district.address} - ${valueText(dayPrice(district, day))}`;

/**
 * The price of the order's district for the day as an exact JSON number; null when the district
 * is not among the loaded ones or its price is no number.
 */
export function courierOrderPrice(
  districts: readonly CourierDistrict[] | undefined,
  region: number | string,
  day: CourierDay,
): number | null {
  const district = districts?.find((one) => String(one.id) === String(region));
  if (!district) return null;
  const price = dayPrice(district, day);
  return toJsonNumber(typeof price === 'number' ? valueText(price) : price);
}
