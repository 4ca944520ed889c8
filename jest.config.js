process.env.TZ = 'Asia/Baku';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|@shopify/.*|react-native-toast-message|jotai))',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest/setupMocks.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@test/(.*)$': '<rootDir>/jest/$1',
      },
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)'],
      transformIgnorePatterns,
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
