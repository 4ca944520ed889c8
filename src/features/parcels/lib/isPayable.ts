import { STATUS, type PackageRecord } from '../types';

/** Unpaid and not declared in advance: the parcel can be ticked for payment. */
export function isPayable({ pay_status, status }: Pick<PackageRecord, 'pay_status' | 'status'>) {
  return !pay_status && status.id !== STATUS.declaredInAdvance;
}
