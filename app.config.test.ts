/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

// The app config as `npx expo prebuild` resolves it, for settings given in the environment as a build would.
type Plugin = string | [string, Record<string, unknown>];
/**
 * Names just the parts of the resolved config that the tests below read. The cast in
 * resolvedConfig checks nothing at run time, so a change in the shape shows up as a failing
 * expectation, not as a type error.
 */
type PrebuildConfig = {
  plugins: Plugin[];
  android: { permissions?: string[]; blockedPermissions?: string[] };
  extra: { settings: Record<string, string> };
};

/**
 * Runs the Expo CLI in a child process, so the settings reach app.config.ts through the
 * environment. They are spread last and so win over variables of the same name in the caller's
 * shell. A non-zero exit makes execFileSync throw.
 */
function resolvedConfig(settings: Record<string, string>): PrebuildConfig {
  const json = execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...settings },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  // JSON has no undefined, so an option that app.config.ts sets to undefined is absent here, not
  // present without a value.
  return JSON.parse(json) as PrebuildConfig;
}

/**
 * A plugin stands in the list either as a bare name or as a [name, options] pair. A bare name
 * yields {}, while a missing plugin throws with its name, so the two cases can't be confused in a
 * failing test.
 */
const props = (config: PrebuildConfig, name: string) => {
  const plugin = config.plugins.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);
  if (plugin === undefined) throw new Error(`${name} is not among the plugins`);
  return Array.isArray(plugin) ? plugin[1] : {};
};

describe('app config for phone builds', () => {
  let config: PrebuildConfig;

  // One CLI run serves all the tests of this block, which only read the result. Starting the CLI
  // can outlast Jest's default of five seconds, hence the long limit.
  beforeAll(() => {
    config = resolvedConfig({
      MAPS_API_KEY: 'maps-key-of-this-build',
      STRIPE_MERCHANT_IDENTIFIER: 'merchant.com.tavenly.thisbuild',
      IS_PRODUCTION: 'true',
      SENTRY_ORG: 'tavenly-org',
    });
  }, 120_000);

  it("the app gets no test hooks from the example settings, nor the crash upload's organisation, which is for the build", () => {
    expect(config.extra.settings.TEST_HOOKS).toBe('');
    // Looks at the keys, not the values, so the name would be caught even with nothing set for it.
    // app.config.ts takes it out by destructuring before the rest becomes extra.settings.
    expect(Object.keys(config.extra.settings)).not.toContain('SENTRY_ORG');
  });

  it('the push plugin comes first, in the mode of the build; the secure store and crash plugins stay', () => {
    // Index 0 pins the order as well as the options; props would find the plugin anywhere in the
    // list.
    expect(config.plugins[0]).toEqual(['onesignal-expo-plugin', { mode: 'production' }]);
    expect(props(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
    expect(props(config, '@sentry/react-native')).toEqual({ organization: 'tavenly-org' });
  });

  it('the maps key and the merchant id come from the settings', () => {
    expect(props(config, 'react-native-maps')).toEqual({
      androidGoogleMapsApiKey: 'maps-key-of-this-build',
      iosGoogleMapsApiKey: 'maps-key-of-this-build',
    });
    // A partial match, because the plugin is also given enableGooglePay.
    expect(props(config, '@stripe/stripe-react-native')).toMatchObject({
      merchantIdentifier: 'merchant.com.tavenly.thisbuild',
    });
  });

  it('asks for the position while in use and for the photo library, with texts of its own; never the microphone or camera', () => {
    expect(props(config, 'expo-location')).toMatchObject({
      locationWhenInUsePermission: expect.stringMatching(/^Tavenly uses your location/),
      locationAlwaysPermission: false,
    });
    expect(props(config, 'expo-image-picker')).toEqual({
      photosPermission: expect.stringMatching(/^Tavenly uses your photos/),
      cameraPermission: false,
      microphonePermission: false,
    });
    expect(config.android.permissions).toEqual(
      expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION']),
    );
    expect(config.android.permissions).not.toContain('android.permission.RECORD_AUDIO');
    // Blocking is checked apart from asking: a library's own manifest can add a permission that
    // the config's permissions list never mentions.
    expect(config.android.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.RECORD_AUDIO', 'android.permission.CAMERA']),
    );
  });
});

// Reads an 8-bit RGB or RGBA PNG, as the prebuild writes the icons: the colour at a point.
function pngPixel(file: string, x: number, y: number): number[] {
  const bytes = readFileSync(file);
  // The width follows the 8-byte signature and the first chunk's 4-byte length and 4-byte type, so
  // it starts at byte 16. The height takes bytes 20 to 23, then come depth and colour type.
  const width = bytes.readUInt32BE(16);
  const [depth, colourType] = [bytes[24], bytes[25]];
  if (depth !== 8 || (colourType !== 2 && colourType !== 6)) throw new Error(`${file}: not 8-bit RGB(A)`);
  const channels = colourType === 6 ? 4 : 3;
  const data: Buffer[] = [];
  // Walks the chunks from just after the signature. Each has a length, a type, its data and a
  // checksum, so the step is 12 plus the length: a 13-byte header chunk at 8 leads to the next at
  // 33.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      data.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The image data chunks are pieces of one zlib stream, so they are joined before inflating; one
  // piece alone need not inflate.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  // The row above the first counts as all zeros.
  let previous = Buffer.alloc(stride);
  // Rows are decoded from the top even for a single pixel, since a filter may refer to the decoded
  // row above.
  for (let row = 0; row <= y; row += 1) {
    const filter = raw[row * (stride + 1)];
    // Each row is one filter byte plus stride bytes, hence stride + 1. Buffer.from copies the row,
    // so decoding in place leaves raw unchanged.
    const line = Buffer.from(raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      // Distances of the three neighbours from left + up - upLeft. With 10, 20 and 12 the estimate
      // is 18 and the distances are 8, 2 and 6, so up is the predictor. Ties go to left, then up.
      const paeth = [left, up, upLeft].map((v) => Math.abs(left + up - upLeft - v));
      // Indexed by the row's filter type, 0 to 4: none, left, up, average, Paeth.
      const predictor = [
        0,
        left,
        up,
        (left + up) >> 1,
        paeth[0] <= paeth[1] && paeth[0] <= paeth[2] ? left : paeth[1] <= paeth[2] ? up : upLeft,
      ][filter];
      // Sums wrap at a byte: 250 + 10 gives 4. The result is written back because later bytes of
      // the row use it as their left.
      line[i] = (line[i] + predictor) & 0xff;
    }
    previous = line;
  }
  // Returns three numbers for RGB and four for RGBA, so an expected colour also fixes whether the
  // file has an alpha channel.
  return [...previous.subarray(x * channels, (x + 1) * channels)];
}

// The name index.ts registers the root component under, which is what the phone projects must start.
function registeredNames(): string[] {
  const entry = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  // Matches the source text without running it, so the name must be a single-quoted literal in the
  // call. Both calls are collected, and a name may come back twice.
  return [...entry.matchAll(/(?:registerComponent|runApplication)\('([^']+)'/g)].map((match) => match[1]);
}

// The files `npx expo prebuild` reads, in a folder of its own, so the projects it makes go there.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'settings.example.env'];
/**
 * Copied whole; from scripts, beforeAll copies only settings.js, which app.config.ts requires.
 */
const PROJECT_FOLDERS = ['assets', 'certs', 'plugins'];

const ORANGE = [0xf2, 0x8f, 0x27];
const WHITE = [0xff, 0xff, 0xff];
/**
 * A distinctive text, so that finding it in a generated file can only mean the token was written
 * there.
 */
const TOKEN = 'crash-token-of-this-build';

describe('phone projects made by prebuild', () => {
  let root: string;
  const read = (path: string) => readFileSync(join(root, path), 'utf8');

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'tavenly-prebuild-'));
    for (const file of PROJECT_FILES) cpSync(join(__dirname, file), join(root, file));
    for (const folder of PROJECT_FOLDERS)
      cpSync(join(__dirname, folder), join(root, folder), { recursive: true });
    mkdirSync(join(root, 'scripts'));
    cpSync(join(__dirname, 'scripts', 'settings.js'), join(root, 'scripts', 'settings.js'));
    // The copy resolves its packages through this link, which is why prebuild can run with
    // --no-install.
    symlinkSync(join(__dirname, 'node_modules'), join(root, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        SENTRY_ORG: 'tavenly-org',
        SENTRY_PROJECT: 'tavenly-app',
        SENTRY_AUTH_TOKEN: TOKEN,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
  }, 180_000);

  afterAll(() => {
    // root is unset if making the folder failed. Removal takes away the node_modules link itself,
    // not the folder it points to.
    if (root) rmSync(root, { recursive: true, force: true });
  });

  it('Android and iOS start the component the app registers', () => {
    const names = [...new Set(registeredNames())];
    expect(names).toEqual(['tavenly']);
    const activity = read('android/app/src/main/java/com/tavenly/app/MainActivity.kt');
    // Without a match the optional chaining gives undefined, which fails the comparison instead of
    // throwing.
    expect(activity.match(/getMainComponentName\(\): String = "([^"]+)"/)?.[1]).toBe(names[0]);
    const delegate = read('ios/Tavenly/AppDelegate.swift');
    expect(delegate.match(/withModuleName: "([^"]+)"/)?.[1]).toBe(names[0]);
  });

  it("the icons and the splash are Tavenly's: orange tile, white plate; cream splash, dark at night", () => {
    const icon = join(root, 'ios/Tavenly/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
    // Three numbers expected: the iOS icon must have no alpha channel.
    expect(pngPixel(icon, 10, 10)).toEqual(ORANGE);
    expect(pngPixel(icon, 512, 236)).toEqual(WHITE);
    const splash = join(root, 'ios/Tavenly/Images.xcassets/SplashScreenLogo.imageset/image@3x.png');
    expect(pngPixel(splash, 240, 60)).toEqual([...ORANGE, 255]);
    // Only alpha matters in the corner, where the splash background has to show through.
    expect(pngPixel(splash, 0, 0)[3]).toBe(0);
    expect(read('android/app/src/main/res/values/colors.xml')).toMatch(
      /splashscreen_background">#FFF4E8<[\s\S]*iconBackground">#F28F27</,
    );
    expect(read('android/app/src/main/res/values-night/colors.xml')).toContain(
      'splashscreen_background">#111111<',
    );
    expect(read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain(
      '@mipmap/ic_launcher_foreground',
    );
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      'expo_system_ui_user_interface_style" translatable="false">automatic<',
    );
  });

  it('asks only for what the app uses, with texts of its own', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // Entries marked tools:node="remove" are dropped, since they take a permission out of the
    // merged manifest instead of asking for it.
    const asked = [
      ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)>/g),
    ]
      .filter(([, , rest]) => !rest.includes('tools:node="remove"'))
      .map(([, name]) => name);
    // Position, pictures from the library on Android 12 and older, the network, and the push notices' vibration.
    expect(asked.sort()).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'INTERNET',
      'READ_EXTERNAL_STORAGE',
      'VIBRATE',
    ]);
    const plist = read('ios/Tavenly/Info.plist');
    const texts = Object.fromEntries(
      [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
        ([, key, text]) => [key, text],
      ),
    );
    // An exact match on the keys: a camera, microphone or always-on location text in the plist
    // would fail it.
    expect(texts).toEqual({
      NSLocationWhenInUseUsageDescription: expect.stringMatching(/^Tavenly uses your location/),
      NSPhotoLibraryUsageDescription: expect.stringMatching(/^Tavenly uses your photos/),
    });
  });

  it('the crash upload takes organisation and project from the settings; the token stays in the environment', () => {
    for (const platform of ['android', 'ios']) {
      expect(read(`${platform}/sentry.properties`)).toMatch(
        /defaults\.org=tavenly-org\ndefaults\.project=tavenly-app\n/,
      );
    }
    expect(read('android/app/build.gradle')).toContain('["SENTRY_AUTH_TOKEN"].findAll');
    // Searches every generated file as raw bytes, binaries included. Collecting paths instead of a
    // boolean makes a failure name the files that hold the token.
    const holding = ['android', 'ios'].flatMap((platform) =>
      readdirSync(join(root, platform), { recursive: true, encoding: 'utf8' })
        .map((path) => join(root, platform, path))
        .filter((path) => statSync(path).isFile() && readFileSync(path).includes(TOKEN)),
    );
    expect(holding).toEqual([]);
  });

  it('an iOS build without the token says once that it skips the upload, and goes on', () => {
    // Every script phase of the build loads this file, some of them twice.
    const phase = (env: Record<string, string>) =>
      execFileSync(
        'bash',
        ['-c', '. ios/.xcode.env; . ios/.xcode.env; echo "off=$SENTRY_DISABLE_AUTO_UPLOAD"'],
        {
          cwd: root,
          env: { NODE_ENV: 'test', PATH: process.env.PATH, ...env },
          encoding: 'utf8',
        },
      );
    // The environment is built from scratch, so a token in the developer's shell can't leak in.
    // The file is sourced twice, yet the message is expected once.
    expect(phase({})).toBe('Crash upload skipped: SENTRY_AUTH_TOKEN not set\noff=true\n');
    expect(phase({ SENTRY_AUTH_TOKEN: TOKEN })).toBe('off=\n');
  });
});
