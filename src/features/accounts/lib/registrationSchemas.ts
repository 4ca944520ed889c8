import { z } from 'zod';

import { phoneNumberRule } from '@/lib/phoneNumberRule';
import { requiredText } from '@/lib/requiredText';

export const NATIONALITIES = ['Azerbaijan', 'Foreign'] as const;
export type Nationality = (typeof NATIONALITIES)[number];

export const SERIAL_TYPES = ['AA', 'AZE', 'MYİ', 'DYİ', 'other'] as const;
export type SerialType = (typeof SERIAL_TYPES)[number];

/** The serial type a nationality starts with. */
export const defaultSerialType = (nationality: Nationality): SerialType =>
  nationality === 'Foreign' ? 'MYİ' : 'AA';

export interface StepOneRules {
  nationality: Nationality;
  /** The tax number field is shown and required. */
  corporate: boolean;
}

/** Identity data; the rules follow the nationality and the corporate choice. */
export function stepOneSchema({ nationality, corporate }: StepOneRules) {
  const fin =
    nationality === 'Azerbaijan'
      ? requiredText('fin_code_required')
          .min(6, { error: 'min_length_six' })
          .max(7, { error: 'max_length_seven' })
      : requiredText('fin_code_required');
  return z.object({
    firstname: requiredText('firstname_required'),
    lastname: requiredText('lastname_required'),
    birthday: requiredText('birthday_required'),
    nationality: z.enum(NATIONALITIES),
    fin,
    serial: requiredText('serial_number_required').min(7, { error: 'serial_number_min_length' }),
    // Kept, unchecked, once typed, also after the corporate choice is turned off.
    tin: corporate ? requiredText('tin_required') : z.string().optional(),
  });
}

export interface StepOneValues {
  firstname: string;
  lastname: string;
  birthday: string;
  nationality: Nationality;
  fin: string;
  serial: string;
  tin?: string;
}

/** Contact and account data. The confirmation's equality is tested at submit, not here. */
export const stepTwoSchema = z.object({
  gender: z.enum(['M', 'F']),
  email: requiredText('email_required'),
  phone_prefix: z.string(),
  phone_number: phoneNumberRule(),
  password: requiredText('password_required'),
  password_confirmation: requiredText('new_password_confirm_placeholder'),
  address: requiredText('address_required').min(7, { error: 'address_min_char' }),
  office: z.union([z.number(), z.string()]),
  serial_type: z.enum(SERIAL_TYPES),
});

export type StepTwoValues = z.infer<typeof stepTwoSchema>;

export const stepTwoDefaults: StepTwoValues = {
  gender: 'M',
  email: '',
  phone_prefix: '050',
  phone_number: '',
  password: '',
  password_confirmation: '',
  address: '',
  office: 1,
  serial_type: 'AA',
};
