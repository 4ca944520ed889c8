import { logWriteFailure } from '@/components/failure/logWriteFailure';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet } from '@/state/server/api';
import { notificationsQueryKey } from '@/state/server/queries/useNotifications';

type Id = number | string;

export const getReadAll = () => apiGet('/notifications/readall', { auth: true });
export const getRead = (id: Id) => apiGet('/notifications/read', { query: { id }, auth: true });
export const getDelete = (id: Id) => apiGet('/notifications/delete', { query: { id }, auth: true });

/** The inbox's toasts stand at the top, 10 below `top`. */
const topToast = (top: number) =>
  ({ position: 'top', topOffset: top + 10, visibilityTime: 2000 }) as const;

/** Marks every notification read; a failure shows the generic pair at the top. */
export function useReadAllNotifications(safeTop: number) {
  return useWriteMutation({
    mutationFn: () => getReadAll(),
    invalidates: [notificationsQueryKey],
    failure: { variant: 'generic', toast: topToast(safeTop) },
  });
}

/** Marks one read once its modal has closed; a failure is only logged. */
export function useReadNotification() {
  return useWriteMutation({
    mutationFn: (id: Id) =>
      getRead(id).catch((error: unknown) => {
        logWriteFailure('notification read', error);
        throw error;
      }),
    invalidates: [notificationsQueryKey],
    failure: { variant: 'silent' },
  });
}

/** Deletes one; a refusal shows its `error` text (else the generic pair) at the top. */
export function useDeleteNotification() {
  return useWriteMutation({
    mutationFn: (id: Id) => getDelete(id),
    invalidates: [notificationsQueryKey],
    failure: { variant: 'errorText', toast: topToast(0) },
  });
}
