import { centsText, toCents } from './cents';
import type { SandboxDb } from './db';
import type { SandboxParcel } from './seedParcels';

/** The fee to pay in qəpik: the discounted fee when there is one. */
export const payCents = (parcel: SandboxParcel) =>
  parcel.discountCents && parcel.discountCents > 0 ? parcel.discountCents : parcel.feeCents;

export const isPayable = (parcel: SandboxParcel) => !parcel.paid && parcel.statusId !== 2;

export function deliveryBalanceCents(db: SandboxDb, customerId: number): number {
  return toCents(db.payments.deliveryBalance[customerId] ?? '0') ?? 0;
}

export function setDeliveryBalanceCents(db: SandboxDb, customerId: number, cents: number) {
  db.payments.deliveryBalance[customerId] = centsText(cents);
}

/**
 * The customer's payable parcels named by `batches` with their sum, or a refusal text when the
 * list is empty, repeats an id or names a parcel that is not the customer's or not payable.
 */
export function payableBatches(
  db: SandboxDb,
  customerId: number,
  batches: unknown,
): { parcels: SandboxParcel[]; cents: number } | string {
  if (!Array.isArray(batches) || batches.length === 0) return 'batches: no parcels';
  if (new Set(batches).size !== batches.length) return 'batches: an id repeats';
  const parcels: SandboxParcel[] = [];
  for (const id of batches) {
    const parcel = db.parcels.find((one) => one.id === id && one.customerId === customerId);
    if (!parcel || !isPayable(parcel)) return `batches: parcel ${String(id)} cannot be paid`;
    parcels.push(parcel);
  }
  return { parcels, cents: parcels.reduce((total, parcel) => total + payCents(parcel), 0) };
}

/**
 * The settle case of a parcel card payment (sourcetype 2) once its gateway page is paid: the
 * parcels in `batches` that are still payable become paid.
 */
export function settleParcelCardPayment(db: SandboxDb, customerId: number, batches: unknown) {
  if (!Array.isArray(batches)) return;
  for (const parcel of db.parcels) {
    if (parcel.customerId === customerId && batches.includes(parcel.id) && isPayable(parcel)) {
      parcel.paid = true;
    }
  }
}
