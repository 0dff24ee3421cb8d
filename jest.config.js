const { transform } = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's Babel set-up, plus screens loaded with import() running under Jest (scripts/jestDynamicImport.js).
  transform: {
    ...transform,
    [SOURCES]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jestDynamicImport')],
      },
    ],
  },
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // Request and socket tests talk to a real stand-in in the same process; on a busy machine they need more
  // than the default 5 s, while each of their own waits stays bounded.
  testTimeout: 30_000,
  // jest-expo's own pattern lets Babel transform react-native*, expo*, @react-navigation, @sentry/react-native.
  // Under the test environment's 'react-native' export condition react-redux and immer resolve to untranspiled
  // ESM builds, so they are added; extend the list the same way for any other package that fails with
  // "SyntaxError: Cannot use import statement outside a module".
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|immer|valibot|flutterwave-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // e2e/ holds the browser specs (*.spec.ts); devserver/ and bench/ are Node programs with their own tests.
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
