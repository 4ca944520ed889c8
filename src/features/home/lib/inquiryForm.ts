import { z } from 'zod';

import type { PickedFile } from '@/components/file-input/pickImages';
import { requiredText } from '@/lib/requiredText';
import type { FormFields } from '@/state/server/buildFormData';

import type { InquiryTypeId } from '../api/inquiries';

export interface InquiryForm {
  product_name: string;
  shop_name: string;
  product_count: string;
  tracking_number: string;
  /** The photo field's text ("2 files_selected"); the photos are the screen's own state. */
  files: string;
  country: string;
  order_id: string;
  note: string;
}

export const DUPLICATE_TRACKING = 'İzləmə koduna uyğun sorğu əlavə edilib.';

export const inquiryDefaults = (fileText: string): InquiryForm => ({
  product_name: '',
  shop_name: '',
  product_count: '',
  tracking_number: '',
  files: fileText,
  country: '15',
  order_id: '',
  note: '',
});

const anyText = z.string().optional().default('');

/**
 * The rules of one type's fields; a type-1 tracking number may not equal one of `earlier`
 * (exact text). Without that list yet (loading, failed) the rule passes.
 */
export function inquirySchema(type: InquiryTypeId, earlier: readonly string[] | undefined) {
  const tracking = requiredText('tracking_required').refine((value) => !earlier?.includes(value), {
    error: DUPLICATE_TRACKING,
  });
  return z.object({
    product_name: type === 1 ? requiredText('product_name_required') : anyText,
    shop_name: type === 1 ? requiredText('store_name_required') : anyText,
    product_count: type === 1 ? requiredText('count_required') : anyText,
    tracking_number: type === 1 ? tracking : anyText,
    files: anyText,
    country: anyText,
    order_id: type === 2 ? requiredText('order_number_required') : anyText,
    note: requiredText('note_required'),
  });
}

/**
 * The multipart body: `_method`, `note`, then the type's own fields (type 1: its texts, the
 * country and one "files<n>" part per photo; type 2: `order_id`).
 */
export function inquiryBody(
  type: InquiryTypeId,
  values: InquiryForm,
  photos: readonly PickedFile[],
): FormFields {
  const parts: FormFields = [
    ['_method', 'POST'],
    ['note', values.note],
  ];
  if (type === 1) {
    parts.push(
      ['product_name', values.product_name],
      ['shop_name', values.shop_name],
      ['product_count', values.product_count],
      ['tracking_number', values.tracking_number],
      ['country', String(values.country)],
      ...photos.map((photo, index): [string, PickedFile] => [`files${index + 1}`, photo]),
    );
  }
  if (type === 2) parts.push(['order_id', values.order_id]);
  return parts;
}
