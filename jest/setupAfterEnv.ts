import '@/i18n';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { __reset as resetSecureStore } from './mocks/expoSecureStore';
import { consoleLines, startConsoleCapture } from './consoleCapture';

// Test tokens and passwords carry this marker; no console line may ever hold one.
export const SECRET_MARKER = 'SECRET';

startConsoleCapture();

afterEach(async () => {
  const leaks = consoleLines().filter((line) => line.includes(SECRET_MARKER));
  consoleLines().length = 0;
  resetSecureStore();
  await AsyncStorage.clear();
  expect(leaks).toEqual([]);
});
