import { lazy, Suspense } from 'react';
import type { FlashListProps } from '@shopify/flash-list';

// Lists of several areas draw it, and the web build hoists a module that two on-demand chunks
// share into the first load: the library comes as a chunk of its own, fetched with the first list.
const LazyFlashList = lazy(() =>
  import('@shopify/flash-list').then((lib) => ({ default: lib.FlashList })),
);

export function FlashList<Item>(props: FlashListProps<Item>) {
  return (
    <Suspense fallback={null}>
      <LazyFlashList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}
