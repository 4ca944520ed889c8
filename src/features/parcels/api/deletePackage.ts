import { apiGet } from '@/state/server/api';

/** GET "/batches/deletepackage?id=" with the bearer token: deletes a parcel declared in advance. */
export async function deletePackage(id: number): Promise<void> {
  await apiGet('/batches/deletepackage', { query: { id }, auth: true });
}
