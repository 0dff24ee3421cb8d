// Runs before each test file (jest `setupFiles`). Native modules that have no JS implementation under Jest
// get their packages' own mocks where one ships, else a small one here. A jest.mock() factory runs only
// if a test (or the code under test) imports that module, so an unused entry costs nothing.
import 'react-native-gesture-handler/jestSetup';
import type { ViewProps } from 'react-native';

// The app reads its settings from the app config's `extra`; under Jest give it the example settings file.
jest.mock('expo-constants', () => {
  const { readSettings } = require('./scripts/settings');
  const constants = {
    expoConfig: { name: 'Tavenly', slug: 'tavenly', extra: { settings: readSettings({}) } },
  };
  return { __esModule: true, default: constants, ...constants };
});

// Crash reports go to a recorder that tests can read (src/platform/crash/recorder.ts).
jest.mock('./src/platform/crash', () => require('./src/platform/crash/recorder'));

// The request client's transport is the phone's fetch, a stub under Jest that never answers: requests go
// through Node instead, to the in-process stand-in or to nothing (src/testing/nodeFetch.ts).
jest.mock('./src/platform/http', () => ({ send: require('./src/testing/nodeFetch').testTransport }));

// Reanimated 4 needs react-native-worklets' native part; under Jest use both packages' mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// SafeAreaProvider renders nothing until native reports insets; the package's mock supplies fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's automock makes every expo-secure-store call resolve to undefined; keep values in memory instead
// (one store per test file: setupFiles run again for each file).
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    ...jest.requireActual('expo-secure-store'),
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
  };
});

// The package's mock renders StripeProvider as the bare string 'StripeProvider', hiding the app below it.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }: { children: React.ReactNode }) => children,
}));

// The package's mock names its default export `default` without marking itself an ES module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// react-native-onesignal calls TurboModuleRegistry.getEnforcing('OneSignal') at import and ships no mock.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(async () => null),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
  },
}));

// react-native-maps calls TurboModuleRegistry.getEnforcing('RNMapsAirModule') at import and ships no mock:
// render the map and its overlays as plain Views so children, testID and props stay queryable.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const host = (name: string) =>
    Object.assign((props: ViewProps) => React.createElement(View, props), { displayName: name });
  return {
    __esModule: true,
    default: host('MapView'),
    Marker: host('Marker'),
    Callout: host('Callout'),
    Polyline: host('Polyline'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// The gateway's SDK opens its checkout in react-native-webview, whose native part is absent under Jest: its
// pay button draws the app's own button and starts nothing.
jest.mock('flutterwave-react-native', () => ({
  PayWithFlutterwave: ({
    customButton,
  }: {
    customButton?: (state: { disabled: boolean; onPress: () => void }) => React.ReactNode;
  }) => customButton?.({ disabled: false, onPress: () => undefined }) ?? null,
}));
