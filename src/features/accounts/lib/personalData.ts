import { z } from 'zod';

import { requiredText } from '@/lib/requiredText';
import { text } from '@/state/server/queries/replyShape';
import type { UserRecord } from '@/state/types';

/** The tax number is shown, and required, only when the stored one is set. */
export const hasStoredTin = (user: Pick<UserRecord, 'tin'>): boolean => text(user.tin) !== '';

export function personalDataSchema(withTin: boolean) {
  return z.object({
    // Read-only fields: shown from the stored record, sent from it as well.
    firstname: z.string(),
    lastname: z.string(),
    email: z.string(),
    fin: z.string(),
    office: z.number({ error: 'office' }),
    phone_prefix: z.string(),
    phone_number: requiredText('phone_number_required'),
    serial_type: z.string(),
    serial: requiredText('serial_number_required').min(7, { error: 'serial_number_min_length' }),
    tin: withTin ? requiredText('tin_required') : z.string().optional(),
    nationality: z.string(),
    gender: z.string(),
    birthday: z.string(),
    address: requiredText('address_required'),
  });
}

export type PersonalDataValues = z.infer<ReturnType<typeof personalDataSchema>>;

/** The seven subscriber digits of "994" + operator + number; "" when no phone is stored. */
export const subscriberDigits = (phone: unknown): string => text(phone).slice(5, 12);

/** The form's first values, taken once from the stored user. */
export function personalDataDefaults(user: UserRecord): PersonalDataValues {
  return {
    firstname: '',
    lastname: '',
    email: '',
    fin: '',
    office: user.location_id,
    phone_prefix: text(user.prefix),
    phone_number: subscriberDigits(user.phone),
    serial_type: text(user.serial_type),
    serial: text(user.serial),
    tin: text(user.tin),
    nationality: 'Azerbaijan',
    gender: text(user.gender),
    birthday: text(user.birthday),
    address: text(user.address),
  };
}

/** "1994-05-17" to "17-05-1994" and back: the parts between "-" in reverse order. */
export const reverseDateParts = (date: string): string => date.split('-').reverse().join('-');

/** The body of PUT "/user", its keys in the service's order. */
export function personalDataBody(user: UserRecord, values: PersonalDataValues, withTin: boolean) {
  return {
    email: user.email,
    office: values.office,
    fin: user.fin,
    firstname: user.firstname,
    lastname: user.lastname,
    gender: values.gender,
    serial_type: values.serial_type,
    address: values.address,
    serial: values.serial,
    ...(withTin && { tin: values.tin ?? '' }),
    nationality: 'Azerbaijan',
    birthday: reverseDateParts(values.birthday),
    phone: `${values.phone_prefix}${values.phone_number}`,
  };
}

export type PersonalDataBody = ReturnType<typeof personalDataBody>;

/** The fields that show a service message under them; other messages go to the toast only. */
export const FIELDS_WITH_ERRORS = ['phone_number', 'serial', 'tin', 'address'] as const;

/** Form fields the customer edits; a service message for any other name is shown only in the toast. */
export const EDITED_FIELDS: readonly string[] = [
  'office',
  'phone_prefix',
  'phone_number',
  'serial_type',
  'serial',
  'tin',
  'gender',
  'birthday',
  'address',
];
