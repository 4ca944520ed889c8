// Phones load the list library with the one bundle.
export { FlashList } from '@shopify/flash-list';
