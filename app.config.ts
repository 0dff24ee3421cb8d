import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./scripts/settings');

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
    android: { package: 'com.tavenly.app', versionCode: 16 },
    web: { bundler: 'metro', output: 'single', name: 'Tavenly' },
    updates: {
      url: settings.UPDATES_URL,
      checkAutomatically: 'NEVER',
      codeSigningCertificate: './certs/updates-certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      requestHeaders: { 'expo-channel-name': 'production', 'x-deployment-key': settings.OTA_DEPLOYMENT_KEY },
    },
    runtimeVersion: { policy: 'appVersion' },
    plugins: ['expo-secure-store', 'expo-location', '@sentry/react-native'],
    extra: { settings },
  };
};
