// The browser has no native animation module; animations run on its frame loop in JS.
export const useNativeDriver = false;
