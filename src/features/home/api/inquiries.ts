import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import type { InquiryType } from '@/constants/dataLists';
import { QUERY_KEYS } from '@/constants/queryKeys';
import { showWriteFailure } from '@/components/failure/showWriteFailure';
import { readFailure } from '@/lib/readFailure';
import { apiGet, apiPost } from '@/state/server/api';
import type { FormFields } from '@/state/server/buildFormData';
import { isRecord } from '@/state/server/replyText';
import { expectList, replyText } from '@/state/server/queries/replyShape';

export type InquiryTypeId = InquiryType['id'];

/** One inquiry as the history lists give it. */
export interface Inquiry {
  unikal_code: string;
  order_id: string;
  tracking_number: string;
  shop_name: string;
  product_name: string;
  product_count: string;
  address_id: string;
  note: string;
  /** The service's explanation of the status; null when it gave none. */
  note2: string | null;
  status: string;
  /** The `image` of every member whose key holds "images", in the reply's order. */
  images: string[];
}

const text = (value: unknown) => replyText(value) ?? '';

function imagesOf(row: Record<string, unknown>): string[] {
  return Object.entries(row)
    .filter(([key, value]) => key.includes('images') && isRecord(value))
    .map(([, value]) => text((value as Record<string, unknown>).image));
}

export function readInquiries(body: unknown): Inquiry[] {
  return expectList<Record<string, unknown>>(body, 'GET /sorgular').map((row) => ({
    unikal_code: text(row.unikal_code),
    order_id: text(row.order_id),
    tracking_number: text(row.tracking_number),
    shop_name: text(row.shop_name),
    product_name: text(row.product_name),
    product_count: text(row.product_count),
    address_id: text(row.address_id),
    note: text(row.note),
    note2: replyText(row.note2) ?? null,
    status: text(row.status),
    images: imagesOf(row),
  }));
}

export const inquiryKeys = {
  all: [QUERY_KEYS.inquiries] as const,
  ofType: (type: InquiryTypeId) => [QUERY_KEYS.inquiries, type] as const,
};

/** GET "/sorgular?type=" with the token, no language. */
export const fetchInquiries = async (type: InquiryTypeId) =>
  readInquiries(await apiGet('/sorgular', { query: { type }, auth: true }));

export function useInquiries(type: InquiryTypeId) {
  return useQuery({ queryKey: inquiryKeys.ofType(type), queryFn: () => fetchInquiries(type) });
}

/** The tracking numbers of the type-1 inquiries in the cache now; undefined until they load. */
export const cachedTrackingNumbers = (client: QueryClient) =>
  client.getQueryData<Inquiry[]>(inquiryKeys.ofType(1))?.map((inquiry) => inquiry.tracking_number);

export interface NewInquiry {
  body: FormFields;
  type: InquiryTypeId;
}

/** POST "/sorgular?type=&lan=" as multipart; the reply of a success is not read. */
export const addInquiry = ({ body, type }: NewInquiry) =>
  apiPost('/sorgular', body, {
    multipart: true,
    query: { type },
    lan: true,
    auth: true,
    accept: true,
  });

/** The send of the inquiry form; a success refreshes the history of every type. */
export function useAddInquiry(onError: (error: unknown) => void) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: addInquiry,
    onSuccess: () => client.invalidateQueries({ queryKey: inquiryKeys.all }),
    onError,
  });
}

const PHOTO_PARTS = /^files\d$/;

/**
 * A failed send: a reply with field messages sets them on the form (those of the photo parts
 * on the photo field) and toasts the first for 3000 ms; any other failure the generic toast.
 */
export function showInquiryFailure<F extends FieldValues>(
  error: unknown,
  setError: UseFormSetError<F>,
) {
  const reading = readFailure(error);
  if (reading.kind !== 'message' || Object.keys(reading.fields).length === 0) {
    showWriteFailure(error, { variant: 'generic' });
    return;
  }
  const onField: UseFormSetError<F> = (name, fieldError, options) =>
    setError((PHOTO_PARTS.test(name) ? 'files' : name) as Path<F>, fieldError, options);
  showWriteFailure(error, { setError: onField, toast: { visibilityTime: 3000 } });
}
