import { z } from 'zod';

import { requiredText } from '@/lib/requiredText';

/** One item of the order form; the messages are catalogue keys, translated when shown. */
export const orderItemSchema = z.object({
  url: requiredText('link_required'),
  price: requiredText('price_required_two'),
  color: requiredText('color_required'),
  size: requiredText('size_required'),
  note: z.string(),
  count: requiredText('count_required'),
  notes: z.string(),
});

export const newOrderSchema = z.object({ orders: z.array(orderItemSchema) });

export type NewOrderForm = z.infer<typeof newOrderSchema>;
