import { MalformedReplyError, text, textOrNull } from '@/state/server/queries/replyShape';
import { isRecord } from '@/state/server/replyText';

import { readNumber } from '../lib/readNumber';
import { STAGE_FIELDS, type PackageInvoice, type PackageRecord, type StageField } from '../types';

function readInvoice(value: unknown): PackageInvoice {
  const invoice = isRecord(value) ? value : {};
  return {
    // A parcel without an invoice part counts as one without an invoice.
    invoice_status: readNumber(invoice.invoice_status, 3),
    url: text(invoice.url),
    package_photo: text(invoice.package_photo),
  };
}

/**
 * One parcel of a parcel list with texts as strings and amounts as numbers; null for an entry
 * without a usable id or status.
 */
export function readPackageRecord(value: unknown): PackageRecord | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id, NaN);
  const status = isRecord(value.status) ? value.status : null;
  const statusId = status ? readNumber(status.id, NaN) : NaN;
  if (!Number.isInteger(id) || !Number.isInteger(statusId) || !status) return null;
  const discount = readNumber(value.customs_value_3, NaN);
  const stages = Object.fromEntries(
    STAGE_FIELDS.map((field) => [field, text(value[field])]),
  ) as Record<StageField, string>;
  return {
    ...stages,
    id,
    status: { id: statusId, name: text(status.name) },
    pay_status: textOrNull(value.pay_status),
    delivery_price: readNumber(value.delivery_price),
    customs_value_3: Number.isNaN(discount) ? null : discount,
    price: readNumber(value.price),
    currency: text(value.currency),
    weight: readNumber(value.weight),
    track_number: text(value.track_number),
    smart_customs_id: text(value.smart_customs_id),
    temu_track: text(value.temu_track),
    is_trendyol: readNumber(value.is_trendyol),
    country_id: text(value.country_id),
    shop: textOrNull(value.shop),
    from: text(value.from),
    product_name: textOrNull(value.product_name),
    count_item: readNumber(value.count_item),
    date: text(value.date),
    location: text(value.location),
    package_photo: textOrNull(value.package_photo),
    invoice: readInvoice(value.invoice),
  };
}

/** A reply that must be a list of parcels; its unusable entries are left out. */
export function readPackageList(body: unknown, request: string): PackageRecord[] {
  if (!Array.isArray(body)) throw new MalformedReplyError(request, 'a list of parcels');
  return body.map(readPackageRecord).filter((record) => record !== null);
}
