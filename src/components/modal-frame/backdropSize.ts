import { deviceHeight } from '@/constants/deviceHeight';

// Told the full device height so that, under the translucent status bar, it covers the system bars too.
export const backdropSize = { height: deviceHeight };
