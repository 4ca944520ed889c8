import { useQuery, type QueryClient } from '@tanstack/react-query';
import type { FieldValues, UseFormSetError } from 'react-hook-form';

import type { InquiryType } from '@/constants/dataLists';
import { QUERY_KEYS } from '@/constants/queryKeys';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet, apiPost } from '@/state/server/api';
import type { FormFields } from '@/state/server/buildFormData';
import { isRecord } from '@/state/server/replyText';
import { list, text } from '@/state/server/queries/replyShape';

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

function imagesOf(row: Record<string, unknown>): string[] {
  return Object.entries(row)
    .filter(([key, value]) => key.includes('images') && isRecord(value))
    .map(([, value]) => text((value as Record<string, unknown>).image));
}

export function readInquiries(body: unknown): Inquiry[] {
  return list(body, 'GET /sorgular').map((row) => ({
    unikal_code: text(row.unikal_code),
    order_id: text(row.order_id),
    tracking_number: text(row.tracking_number),
    shop_name: text(row.shop_name),
    product_name: text(row.product_name),
    product_count: text(row.product_count),
    address_id: text(row.address_id),
    note: text(row.note),
    note2: row.note2 == null ? null : text(row.note2),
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

const PHOTO_PARTS = /^files\d$/;

/**
 * The send of the inquiry form; a success refreshes the history of every type. A refusal with
 * field messages sets them on the form (those of the photo parts on the photo field) and toasts
 * the first for 3000 ms; any other failure shows the generic toast.
 */
export function useAddInquiry<F extends FieldValues>(setError: UseFormSetError<F>) {
  return useWriteMutation({
    mutationFn: addInquiry,
    invalidates: [inquiryKeys.all],
    failure: {
      variant: 'inquiry',
      setError,
      fieldName: (name) => (PHOTO_PARTS.test(name) ? 'files' : name),
    },
  });
}
