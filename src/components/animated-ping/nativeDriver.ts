/**
 * Runs the pulse natively, without JS work on each frame.
 */
export const useNativeDriver = true;
