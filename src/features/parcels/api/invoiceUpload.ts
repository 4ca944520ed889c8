import type { FieldValues, UseFormSetError } from 'react-hook-form';

import { useWriteMutation } from '@/components/failure/useWriteMutation';
import type { PickedFile } from '@/components/file-input/pickImages';
import { apiPost } from '@/state/server/api';
import { typedNumberText } from '@/lib/money';

export interface InvoiceUpload {
  id: number;
  price: string;
  productName: string;
  storeName: string;
  smartCategory: string;
  invoice: PickedFile;
}

/** POST "/batches/invoice", multipart, its parts in the service's order; the reply is not read. */
export async function postInvoice(upload: InvoiceUpload): Promise<void> {
  await apiPost(
    '/batches/invoice',
    [
      ['id', upload.id],
      ['price', typedNumberText(upload.price)],
      ['product_name', upload.productName],
      ['shop_name', upload.storeName],
      ['smart_category', upload.smartCategory],
      ['_method', 'POST'],
      ['invoice', upload.invoice],
    ],
    { multipart: true, auth: true },
  );
}

/** The reply's names of the invoice form's fields. */
const INVOICE_FIELDS: Readonly<Record<string, string>> = {
  shop_name: 'storeName',
  smart_category: 'smartCategory',
};

/**
 * An invoice upload. A refusal shows in the form: messages under their fields, any other line
 * in `serverError`. The caller refreshes the parcels once its success modal closes.
 */
export function useUploadInvoice<F extends FieldValues>(setError: UseFormSetError<F>) {
  return useWriteMutation({
    mutationFn: postInvoice,
    failure: {
      variant: 'form',
      setError,
      fieldName: (name) => INVOICE_FIELDS[name] ?? name,
      fields: ['invoice', 'smartCategory', 'product_name', 'storeName', 'price'],
      lineField: 'serverError',
    },
  });
}
