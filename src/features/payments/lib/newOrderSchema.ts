import { z } from 'zod';

const required = (message: string) => z.string().min(1, message);

/** One item of the order form; the messages are catalogue keys, translated when shown. */
export const orderItemSchema = z.object({
  url: required('link_required'),
  price: required('price_required_two'),
  color: required('color_required'),
  size: required('size_required'),
  note: z.string(),
  count: required('count_required'),
  notes: z.string(),
});

export const newOrderSchema = z.object({ orders: z.array(orderItemSchema) });

export type NewOrderForm = z.infer<typeof newOrderSchema>;
