// Phones load the sheet and swipe libraries with the one bundle.
export * from './gestureLibraries';
