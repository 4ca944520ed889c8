// Phones load the sheet and swipe libraries with the one bundle.
export * from './gestureLibraries';

/** Nothing to fetch on a phone. */
export function preloadGestureLibraries(): void {}
