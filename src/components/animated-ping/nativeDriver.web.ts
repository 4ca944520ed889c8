// The browser has no native animation module; the pulse runs on its frame loop in JS.
export const useNativeDriver = false;
