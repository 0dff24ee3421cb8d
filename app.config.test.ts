/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

// The app config as `npx expo prebuild` resolves it, for settings given in the environment as a build would.
type Plugin = string | [string, Record<string, unknown>];
type PrebuildConfig = {
  plugins: Plugin[];
  android: { permissions?: string[]; blockedPermissions?: string[] };
};

function resolvedConfig(settings: Record<string, string>): PrebuildConfig {
  const json = execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...settings },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(json) as PrebuildConfig;
}

const props = (config: PrebuildConfig, name: string) => {
  const plugin = config.plugins.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);
  if (plugin === undefined) throw new Error(`${name} is not among the plugins`);
  return Array.isArray(plugin) ? plugin[1] : {};
};

describe('app config for phone builds', () => {
  let config: PrebuildConfig;

  beforeAll(() => {
    config = resolvedConfig({
      MAPS_API_KEY: 'maps-key-of-this-build',
      STRIPE_MERCHANT_IDENTIFIER: 'merchant.com.tavenly.thisbuild',
      IS_PRODUCTION: 'true',
    });
  }, 120_000);

  it('the push plugin comes first, in the mode of the build; the secure store and crash plugins stay', () => {
    expect(config.plugins[0]).toEqual(['onesignal-expo-plugin', { mode: 'production' }]);
    expect(props(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
    expect(props(config, '@sentry/react-native')).toEqual({});
  });

  it('the maps key and the merchant id come from the settings', () => {
    expect(props(config, 'react-native-maps')).toEqual({
      androidGoogleMapsApiKey: 'maps-key-of-this-build',
      iosGoogleMapsApiKey: 'maps-key-of-this-build',
    });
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
    expect(config.android.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.RECORD_AUDIO', 'android.permission.CAMERA']),
    );
  });
});
