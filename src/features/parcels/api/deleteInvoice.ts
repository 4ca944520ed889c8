import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet } from '@/state/server/api';

import { PARCEL_CHANGE } from './invalidateParcelLists';

/** GET "/batches/deleteinvoice?id=" with the bearer token: deletes a parcel's invoice. */
export async function deleteInvoice(id: number): Promise<void> {
  await apiGet('/batches/deleteinvoice', { query: { id }, auth: true });
}

export function useDeleteInvoice() {
  return useWriteMutation({ mutationFn: deleteInvoice, ...PARCEL_CHANGE });
}
