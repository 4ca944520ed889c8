import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';

import { selectedPackagesState } from '@/state/selectedPackagesState';

/**
 * Whether the parcel is ticked for payment. The reader subscribes to this one flag, so a tick
 * of another parcel does not render it again.
 */
export function usePackageTicked(id: number): boolean {
  const ticked = useMemo(
    () => selectAtom(selectedPackagesState, ({ ids }) => ids.includes(id)),
    [id],
  );
  return useAtomValue(ticked);
}
