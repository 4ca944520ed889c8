/**
 * True lets native builds run animations off the JS thread.
 */
export const useNativeDriver = true;
