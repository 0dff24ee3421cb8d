// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, lowest first. A layer may import the layers below it, never one above: the screens of
// src/app and the subsystems sit on components, api, store, platform and config, which reach none of them.
// Where a lower layer needs a subsystem (the live socket's events), the subsystem gives it what it needs.
const SUBSYSTEMS = ['accounts', 'catalogue', 'orders', 'backoffice'];
const LAYERS = ['config', 'platform', 'store', 'api', 'components'];
const above = (layer) => [...LAYERS.slice(LAYERS.indexOf(layer) + 1), 'app', ...SUBSYSTEMS];
const layerZones = LAYERS.map((layer) => ({
  target: `./src/${layer}`,
  from: above(layer).map((upper) => `./src/${upper}`),
  message: `src/${layer} sits below ${above(layer).join(', ')}: it may not import from them.`,
}));

// A subsystem reaches another only through what that one offers: its index.ts (actions, rules and the few parts
// it shares) and its screens module, the one chunk its screens load in (a sheet drawn by another area included).
const SCREENS = {
  accounts: 'accountScreens.ts',
  catalogue: 'catalogueScreens.ts',
  orders: 'orderScreens.ts',
  backoffice: 'backofficeScreens.ts',
};
const wallZones = SUBSYSTEMS.flatMap((area) =>
  SUBSYSTEMS.filter((other) => other !== area).map((other) => ({
    target: `./src/${area}`,
    from: `./src/${other}`,
    except: ['./index.ts', `./${SCREENS[other]}`],
    message: `src/${area} uses src/${other} only through src/${other}/index.ts (or its screens module).`,
  })),
);
const zones = [...layerZones, ...wallZones];

// The kit's index names every one of its components: imported once, they all load at start.
const KIT_INDEX = {
  name: 'react-native-paper',
  allowTypeImports: true,
  message:
    "Import the component's own module (react-native-paper/lib/module/components/...), typed in src/components/kit/paper.d.ts.",
};

// valibot's index names every one of its functions: src/config/valibot.ts names the ones the app uses.
const VALIBOT_INDEX = {
  name: 'valibot',
  message: "Import valibot through src/config/valibot.ts (import * as v from '.../config/valibot').",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'test-results/*', 'playwright-report/*', '.ci-reports/*', 'bench/.out/*'],
  },
  {
    // Node programs: build scripts, the stand-in back end, benches.
    files: ['scripts/**', 'devserver/**', 'bench/**', '*.config.{js,ts}'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [KIT_INDEX, VALIBOT_INDEX] }],
    },
  },
  {
    files: ['src/config/valibot.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [KIT_INDEX] }] },
  },
  {
    // jest.mock() factories must require() their module (they are hoisted above imports).
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
