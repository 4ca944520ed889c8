import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet } from '@/state/server/api';

import { PARCEL_CHANGE } from './invalidateParcelLists';

/** GET "/batches/deletepackage?id=" with the bearer token: deletes a parcel declared in advance. */
export async function deletePackage(id: number): Promise<void> {
  await apiGet('/batches/deletepackage', { query: { id }, auth: true });
}

export function useDeletePackage() {
  return useWriteMutation({ mutationFn: deletePackage, ...PARCEL_CHANGE });
}
