import { apiGet } from '@/state/server/api';

/** GET "/batches/deleteinvoice?id=" with the bearer token: deletes a parcel's invoice. */
export async function deleteInvoice(id: number): Promise<void> {
  await apiGet('/batches/deleteinvoice', { query: { id }, auth: true });
}
