// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The plugin's rules get the prefix of the key it is registered under: its 'area-entry' is
 * switched on as 'shape/area-entry'.
 */
const shape = require('./eslint/shapeRules');

// The screens that several navigators register: src/navigation/sharedRoute.ts gives them.
const SHARED_ROUTES = [
  'PayWithCardsScreen',
  'PaymentWebViewScreen',
  'PaymentResultScreen',
  'NewOrderScreen',
  'AddOrEditAddressScreen',
];

// Entries apply in order, and a later one adds to or overrides the earlier ones for the files it
// matches. The layout rules cover src, but shape/shared-route skips __tests__ folders, so tests
// may register a shared screen by hand. The object after 'error' reaches that rule as its first
// option. The last entry holds nothing but ignores, which makes it apply to the whole run; with
// another key beside it, the patterns would limit that entry alone.
module.exports = defineConfig([
  expoConfig,
  {
    plugins: { shape },
    rules: {
      // i18next and axios are used through their default instances.
      'import/no-named-as-default-member': 'off',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['eslint/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'shape/layers': 'error',
      'shape/area-entry': 'error',
      'shape/light-entry': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'shape/shared-route': [
        'error',
        { names: SHARED_ROUTES, helper: 'sharedRoute() of src/navigation/sharedRoute' },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'dist-native/*',
    ],
  },
]);
