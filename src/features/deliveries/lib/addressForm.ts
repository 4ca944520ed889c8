import { z } from 'zod';

import { requiredText } from '@/lib/requiredText';

import type { DeliveryAddress } from '../api/deliveryAddresses';

export const addressFormSchema = z.object({
  region: z.number(),
  address: requiredText('street_name_and_number_placeholder'),
});

export type AddressFormValues = z.infer<typeof addressFormSchema>;

/** The form of a saved address to edit, or district 2 and an empty street for a new one. */
export const addressFormDefaults = (item?: DeliveryAddress): AddressFormValues => ({
  region: item ? Number(item.region_id) : 2,
  address: item?.address ?? '',
});
