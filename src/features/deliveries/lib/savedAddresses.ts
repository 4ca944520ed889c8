/** The most saved addresses a customer keeps: a new one is offered only below it. */
export const MAX_SAVED_ADDRESSES = 5;

/** Whether a loaded list leaves room for one more; a list not loaded does not. */
export const hasRoomForAddress = (addresses: readonly unknown[] | undefined) =>
  addresses !== undefined && addresses.length < MAX_SAVED_ADDRESSES;
