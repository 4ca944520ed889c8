import '@/i18n';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { __reset as resetSecureStore } from './mocks/expoSecureStore';
import { consoleLines, startConsoleCapture } from './consoleCapture';

// Test tokens and passwords carry this marker; no console line may ever hold one.
export const SECRET_MARKER = 'SECRET';

startConsoleCapture();

// React Native loads each view on its first use. On a cold transform cache these five take
// seconds to load, which used to land inside the first test of a file and push it past its time
// limit on a busy machine; loading them here keeps that out of every test's clock.
void [
  ReactNative.View,
  ReactNative.Text,
  ReactNative.TextInput,
  ReactNative.ScrollView,
  ReactNative.Modal,
];

// A loaded machine (two runs at once) slows every step; these limits only bound a failing wait.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  const leaks = consoleLines().filter((line) => line.includes(SECRET_MARKER));
  consoleLines().length = 0;
  resetSecureStore();
  await AsyncStorage.clear();
  expect(leaks).toEqual([]);
});
