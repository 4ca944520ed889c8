import type { FlashListProps } from '@shopify/flash-list';

/**
 * Props of a list under a layer `height` high at its foot (a sheet): the browser scrolls a
 * focused row clear of the layer rather than only into the list's box.
 */
export function focusClearance(height: number): Pick<FlashListProps<unknown>, 'overrideProps'> {
  return { overrideProps: { style: { scrollPaddingBottom: height } } };
}
