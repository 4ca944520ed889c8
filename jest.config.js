process.env.TZ = 'Asia/Baku';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|@shopify/.*|react-native-toast-message|jotai))',
];

const app = {
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest/setupMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  transformIgnorePatterns,
};

// jest-expo's Android preset drops Expo's Babel preset from its transform: rebuild it from the
// default one with the platform set to Android.
const expoTransform = require('jest-expo/jest-preset').transform;
const BABEL = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoTransform[BABEL];
const androidTransform = {
  ...expoTransform,
  [BABEL]: [
    babelJest,
    { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } },
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Half the cores each, so two runs started together share the machine instead of
  // oversubscribing it; and room for a test that waits on a loaded machine.
  maxWorkers: '50%',
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      ...app,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.'],
    },
    {
      // Tests named x.android.test.tsx run as on Android (Platform.OS, .android.tsx files).
      displayName: 'android',
      ...app,
      preset: 'jest-expo/android',
      transform: androidTransform,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.android.test.[jt]s?(x)'],
    },
    {
      displayName: 'sandbox',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/__tests__/**/*.test.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'lint',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/eslint/__tests__/**/*.test.ts'],
      transformIgnorePatterns,
    },
  ],
};
