import { z } from 'zod';

import { formatTwoDecimals } from '@/lib/money';
import { phoneNumberRule } from '@/lib/phoneNumberRule';
import { requiredText } from '@/lib/requiredText';

export const postalOrderSchema = z.object({
  region: z.number(),
  address: requiredText('exact_address_placeholder'),
  indeks: requiredText('post_index_placeholder'),
  phone_prefix: z.string(),
  phone_number: phoneNumberRule(),
});

export type PostalOrderValues = z.infer<typeof postalOrderSchema>;

/** The form's start: district 9, the first prefix, nothing typed. */
export const POSTAL_ORDER_DEFAULTS: PostalOrderValues = {
  region: 9,
  address: '',
  indeks: '',
  phone_prefix: '050',
  phone_number: '',
};

/** The form's fields the service's messages may name. */
export const POSTAL_ORDER_FIELDS = ['region', 'address', 'indeks', 'phone_number'] as const;

export interface PostalOrderBody {
  phone: string;
  region: number;
  address: string;
  indeks: string;
}

export const postalOrderBody = (values: PostalOrderValues): PostalOrderBody => ({
  phone: `${values.phone_prefix}${values.phone_number}`,
  region: values.region,
  address: values.address,
  indeks: values.indeks,
});

/** "Sabirabad - 3.50": the district and its fee with two decimals. */
export const regionWithPrice = (address: string, price: unknown) =>
  `${address} - ${formatTwoDecimals(price)}`;
