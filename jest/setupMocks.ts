/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The package's mock has no `__esModule` mark, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));

jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
}));

jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// The app's runtime FormData is React Native's (file parts as `uri`/`type`/`name`, read back
// through `getParts()`); jest's node environment would bring undici's instead.
global.FormData = require('react-native/Libraries/Network/FormData').default;

jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));

jest.mock('lottie-react-native', () => require('./mocks/lottieReactNative'));

// FlashList measures its views; jest's host views have no layout, so every list reports a
// 400 x 900 window with rows 100 high. (The package's own jest setup maps FlashList to an
// export that its version no longer has, so only the measuring is mocked here.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
