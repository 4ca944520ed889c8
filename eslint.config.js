// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const shape = require('./eslint/shapeRules');

// Payment pages that several navigators register; `paymentRoute` of the payments area gives them.
const SHARED_PAYMENT_ROUTE = '/^(PayWithCardsScreen|PaymentWebViewScreen|PaymentResultScreen)$/';
const registerThroughHelper =
  'Register this payment page through paymentRoute() of the payments area.';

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
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/features/payments/navigation/paymentRoute.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `JSXOpeningElement[name.property.name='Screen'] > JSXAttribute[name.name='name'][value.value=${SHARED_PAYMENT_ROUTE}]`,
          message: registerThroughHelper,
        },
        {
          selector: `ObjectExpression:has(> Property[key.name='component']) > Property[key.name='name'][value.value=${SHARED_PAYMENT_ROUTE}]`,
          message: registerThroughHelper,
        },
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
