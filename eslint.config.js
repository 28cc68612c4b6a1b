// ESLint flat config: Expo's rules, plus the project's own boundaries.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const featureImports = require('./lint/featureImports');

// Native-only SDKs are reachable only through platform/*/index.native.ts.
const NATIVE_ONLY_SDKS = [
  '@stripe/stripe-react-native',
  'react-native-onesignal',
  'react-native-plaid-link-sdk',
  'react-native-fbsdk-next',
  '@react-native-firebase/*',
  'react-native-appsflyer',
];

const NATIVE_ONLY_PATTERNS = NATIVE_ONLY_SDKS.map((group) => ({ group: [group], message: 'Use the adapter in platform/.' }));
const TEST_FILES = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];
// Every modal is the kit's, whose system back action also works in the browser.
const KIT_MODAL = { name: 'react-native', importNames: ['Modal'], message: "Use the kit's Modal (ui/modals/Modal): the browser's back button closes it." };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'playwright-report/*', 'test-results/*', '.devstack/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**/index.native.ts', 'platform/**/*.native.ts', 'platform/**/*.native.tsx', '__mocks__/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_MODAL], patterns: NATIVE_ONLY_PATTERNS }],
    },
  },
  // The kit import point passes on two shell modules: shell files take kit files directly, so the
  // import point is never part of a cycle, and no other kit file reaches up into the shell. The
  // shell sits below the features and the screens registry, and imports neither.
  {
    files: ['shell/**/*.ts', 'shell/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/ui', message: 'Import the kit file itself (the kit import point imports the shell).' }, KIT_MODAL],
          patterns: [
            ...NATIVE_ONLY_PATTERNS,
            { group: ['@/features', '@/features/*', '@/screens', '@/screens/*'], message: 'The shell imports nothing from the features or the screens registry.' },
          ],
        },
      ],
    },
  },
  {
    files: ['ui/**/*.ts', 'ui/**/*.tsx'],
    ignores: ['ui/index.ts', ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [KIT_MODAL], patterns: [...NATIVE_ONLY_PATTERNS, { group: ['@/shell', '@/shell/*', '@/features', '@/features/*'], message: 'The kit imports nothing from the shell or the features.' }] },
      ],
    },
  },
  // A feature takes nothing from inside another feature: only what that feature's import point
  // (features/<name>/index.ts) passes on. What two features share lives in ui/ or core/.
  {
    files: ['features/**/*.ts', 'features/**/*.tsx'],
    ignores: TEST_FILES,
    plugins: { lumbra: featureImports },
    rules: { 'lumbra/feature-imports': 'error' },
  },
  // The kit's modal itself, and the date dialog of the browser form, which takes the back action from platform/ directly.
  {
    files: ['ui/modals/Modal.tsx', 'platform/datePicker/index.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: NATIVE_ONLY_PATTERNS }] },
  },
]);
