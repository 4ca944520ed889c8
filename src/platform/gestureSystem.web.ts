// The browser's gesture system needs no set-up before the app starts; screens that use gestures
// bring it with their own code.
export {};
