// ESLint flat config: Expo's rules, plus the project's own boundaries.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native-only SDKs are reachable only through platform/*/index.native.ts.
const NATIVE_ONLY_SDKS = [
  '@stripe/stripe-react-native',
  'react-native-onesignal',
  'react-native-plaid-link-sdk',
  'react-native-fbsdk-next',
  '@react-native-firebase/*',
  'react-native-appsflyer',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'playwright-report/*', 'test-results/*', '.devstack/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**/index.native.ts', 'platform/**/*.native.ts', 'platform/**/*.native.tsx', '__mocks__/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: NATIVE_ONLY_SDKS.map((group) => ({ group: [group], message: 'Use the adapter in platform/.' })) }],
    },
  },
]);
