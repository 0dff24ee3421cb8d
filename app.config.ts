import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./scripts/settings');

// Phone builds are configured here only, through config plugins fed by the settings: `npx expo prebuild` makes
// the native projects from this, and nothing is edited in them by hand.

// What the phone asks before the app reads the device's position or the photo library.
const LOCATION_PERMISSION_TEXT =
  'Tavenly uses your location to show vendors near you and to set your delivery address.';
const PHOTOS_PERMISSION_TEXT =
  "Tavenly uses your photos for your restaurant's logo, banner and product pictures.";

// Asked for by libraries' own defaults, used by nothing in the app: the image picker's camera and microphone
// (it only picks from the library), writing to shared storage, drawing over other apps.
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings: Record<string, string> = readSettings();
  return {
    ...config,
    name: 'Tavenly',
    slug: 'tavenly',
    scheme: 'tavenly',
    version: '1.0.1',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'com.tavenly.app', buildNumber: '1', supportsTablet: false },
    android: {
      package: 'com.tavenly.app',
      versionCode: 16,
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', name: 'Tavenly' },
    updates: {
      url: settings.UPDATES_URL,
      checkAutomatically: 'NEVER',
      codeSigningCertificate: './certs/updates-certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      requestHeaders: { 'expo-channel-name': 'production', 'x-deployment-key': settings.OTA_DEPLOYMENT_KEY },
    },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      // The push service's plugin goes first, as it asks.
      ['onesignal-expo-plugin', { mode: settings.IS_PRODUCTION === 'true' ? 'production' : 'development' }],
      'expo-secure-store',
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_PERMISSION_TEXT,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        { photosPermission: PHOTOS_PERMISSION_TEXT, cameraPermission: false, microphonePermission: false },
      ],
      [
        'react-native-maps',
        { androidGoogleMapsApiKey: settings.MAPS_API_KEY, iosGoogleMapsApiKey: settings.MAPS_API_KEY },
      ],
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: settings.STRIPE_MERCHANT_IDENTIFIER, enableGooglePay: false },
      ],
      '@sentry/react-native',
    ],
    extra: { settings },
  };
};
