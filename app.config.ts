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

// The name index.ts registers the root component under; the phone projects start it by this name.
const ROOT_COMPONENT = 'tavenly';

// The onboarding's cream, behind the splash picture; the app's own dark background in dark mode.
const SPLASH_BACKGROUND = '#FFF4E8';
const SPLASH_BACKGROUND_DARK = '#111111';
const PRIMARY = '#F28F27';

export default ({ config }: ConfigContext): ExpoConfig => {
  // The crash upload's organisation and project are for the build only, not for the app.
  const { SENTRY_ORG, SENTRY_PROJECT, ...settings }: Record<string, string> = readSettings();
  const crashUpload = { organization: SENTRY_ORG || undefined, project: SENTRY_PROJECT || undefined };
  return {
    ...config,
    name: 'Tavenly',
    slug: 'tavenly',
    scheme: 'tavenly',
    version: '1.0.1',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    primaryColor: PRIMARY,
    icon: './assets/images/icon.png',
    ios: { bundleIdentifier: 'com.tavenly.app', buildNumber: '1', supportsTablet: false },
    android: {
      package: 'com.tavenly.app',
      versionCode: 16,
      adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: PRIMARY },
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', name: 'Tavenly', favicon: './assets/images/favicon.png' },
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
      ['./plugins/withStartComponent', { name: ROOT_COMPONENT }],
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash-icon.png',
          imageWidth: 160,
          backgroundColor: SPLASH_BACKGROUND,
          dark: { image: './assets/images/splash-icon.png', backgroundColor: SPLASH_BACKGROUND_DARK },
        },
      ],
      // Nothing is kept behind Face ID, so the phone is not told that the app would ask for it.
      ['expo-secure-store', { faceIDPermission: false }],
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
      ['./plugins/withCrashUpload', crashUpload],
      ['@sentry/react-native', crashUpload],
    ],
    extra: { settings },
  };
};
