/** Unit and screen tests: jest-expo's Android preset, so `.native.ts` platform files are the ones tested. */
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@shopify/flash-list',
  '@stripe',
  'uuid',
  'aws-amplify',
  '@aws-amplify',
  'lottie-react-native',
  'react-native-reanimated-carousel',
  'react-native-walkthrough-tooltip',
  'react-native-qrcode-svg',
  'react-native-svg',
  '@kichiyaki/react-native-barcode-generator',
  'jsbarcode',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'ramda',
  // expo-router's own navigator kit ships ES modules.
  'standard-navigation',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/jest.beforeCleanup.ts', '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.devstack/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  clearMocks: true,
  // A worker that ends the run holding a large heap takes longer than Jest's half second to shut
  // down (the heap is torn down on the way out), and Jest then reports it as "failed to exit
  // gracefully" though no test left anything open. Workers that grew past this are replaced
  // between test files, so each one ends the run small.
  workerIdleMemoryLimit: '512MB',
  // A loaded machine slows every test; the waits inside are bounded by their own work (jest.setup.ts).
  testTimeout: 60_000,
};
