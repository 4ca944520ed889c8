import type { FlashListProps } from '@shopify/flash-list';

/** Phones move no focus into view; a list under a layer at its foot needs nothing more. */
export function focusClearance(_height: number): Pick<FlashListProps<unknown>, 'overrideProps'> {
  return {};
}
