// The browser's modal layer is the viewport itself; the device's screen height could overshoot it.
export const backdropSize = { flex: 1 };
