import type { FieldValues, UseFormSetError } from 'react-hook-form';

import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';
import type { FormFields } from '@/state/server/buildFormData';

import { packagesQueryKey } from './packages';

/** POST "/batches" with `lan` (multipart): a parcel from the USA declared in advance. */
export const postDeclaration = (parts: FormFields) =>
  apiPost('/batches', parts, { lan: true, auth: true, multipart: true });

/**
 * The full parcel list is read again once the customer has closed the success; a refusal's
 * `errors` go under their fields, a text under the tracking number.
 */
export function useDeclaration<F extends FieldValues>(setError: UseFormSetError<F>) {
  return useWriteMutation<unknown, FormFields, F>({
    mutationFn: postDeclaration,
    invalidates: [packagesQueryKey],
    refreshLater: true,
    failure: { variant: 'declaration', setError, lineField: 'track_number' },
  });
}
