import type { FieldValues, UseFormSetError } from 'react-hook-form';

import { useWriteMutation } from '@/components/failure/useWriteMutation';
import type { PickedFile } from '@/components/file-input/pickImages';
import { typedNumberText } from '@/lib/money';
import { apiPost } from '@/state/server/api';

import { parcelListKeys } from './invalidateParcelLists';

export interface PackageEdit {
  id: number;
  track_number: string;
  shop_name: string;
  productName: string;
  count_item: string;
  price: string;
  category: number | string;
  /** DD/MM/YYYY as the form holds it. */
  date_dec: string;
  currency: string;
  note: string;
  invoice: PickedFile;
}

/** "05/03/2026" as the service takes it: "2026-03-05". */
export const yearFirstDate = (dayFirst: string) => dayFirst.split('/').reverse().join('-');

/** POST "/batches/editpackage?id=", multipart: the form's fields, the country, the photo. */
export async function postPackageEdit({ id, invoice, ...fields }: PackageEdit): Promise<void> {
  await apiPost(
    '/batches/editpackage',
    [
      ['track_number', fields.track_number],
      ['shop_name', fields.shop_name],
      ['productName', fields.productName],
      ['count_item', fields.count_item],
      ['price', typedNumberText(fields.price)],
      ['category', fields.category],
      ['date_dec', yearFirstDate(fields.date_dec)],
      ['currency', fields.currency],
      ['note', fields.note],
      ['country', fields.currency === 'USD' ? 16 : 15],
      ['invoice', invoice],
    ],
    { query: { id }, multipart: true, auth: true },
  );
}

/** The fields a refusal may name; the category picker shows no message. */
const EDIT_FIELDS = [
  'track_number',
  'shop_name',
  'productName',
  'count_item',
  'price',
  'date_dec',
  'currency',
  'invoice',
  'note',
];

/**
 * A parcel's edit. A refusal toasts; its field messages go under the fields, a 404's text
 * under the tracking number. Both parcel lists are read again once the success is closed.
 */
export function useEditPackage<F extends FieldValues>(setError: UseFormSetError<F>) {
  return useWriteMutation({
    mutationFn: postPackageEdit,
    invalidates: parcelListKeys,
    refreshLater: true,
    failure: { variant: 'parcelEdit', setError, fields: EDIT_FIELDS, lineField: 'track_number' },
  });
}
