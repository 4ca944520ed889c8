import type { TextKey } from '@/i18n/textKey';

import type { Inquiry, InquiryTypeId } from '../api/inquiries';

/** What a cell holds: a field's text, the pressable note, the status with its info button, or the pictures' button. */
export type InquiryCell =
  | { kind: 'text'; field: keyof Omit<Inquiry, 'images' | 'note2'> }
  | { kind: 'note' }
  | { kind: 'status' }
  | { kind: 'images' };

export interface InquiryColumn {
  title: TextKey;
  cell: InquiryCell;
  /** Its share of the table's width. */
  weight: number;
  types: readonly InquiryTypeId[];
}

const ALL: readonly InquiryTypeId[] = [1, 2, 3];

const COLUMNS: readonly InquiryColumn[] = [
  { title: 'request_number', cell: { kind: 'text', field: 'unikal_code' }, weight: 2, types: ALL },
  { title: 'order_number', cell: { kind: 'text', field: 'order_id' }, weight: 2, types: [2] },
  {
    title: 'tracking_number_two',
    cell: { kind: 'text', field: 'tracking_number' },
    weight: 2,
    types: [1],
  },
  { title: 'store_name_two', cell: { kind: 'text', field: 'shop_name' }, weight: 2, types: [1] },
  {
    title: 'product_name_two',
    cell: { kind: 'text', field: 'product_name' },
    weight: 2,
    types: [1],
  },
  { title: 'count_two', cell: { kind: 'text', field: 'product_count' }, weight: 1, types: [1] },
  { title: 'country', cell: { kind: 'text', field: 'address_id' }, weight: 1, types: [1] },
  { title: 'customer_note', cell: { kind: 'note' }, weight: 2, types: ALL },
  { title: 'status_two', cell: { kind: 'status' }, weight: 3.5, types: ALL },
  { title: 'picture', cell: { kind: 'images' }, weight: 2, types: [1] },
];

const TABLE_WIDTHS: Record<InquiryTypeId, number> = { 1: 1050, 2: 600, 3: 450 };

/** The history table of one type: its columns in order and its width. */
export function inquiryTable(type: InquiryTypeId) {
  return {
    columns: COLUMNS.filter((column) => column.types.includes(type)),
    width: TABLE_WIDTHS[type],
  };
}

/** A column title as shown: the translation with its first ":" removed ("Şəkil:" → "Şəkil"). */
export const columnTitle = (translated: string) => translated.replace(':', '');

/** The status modal's text: the explanation when the service gave one (even ""), else the status. */
export const statusExplanation = ({ note2, status }: Pick<Inquiry, 'note2' | 'status'>) =>
  note2 ?? status;
