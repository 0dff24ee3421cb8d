import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '../config/settings';

/** The platform's commission on a vendor's revenue, in per cent, when the user record has none (or 0). */
export const vendorPercentageFee = 5;

/** The payment gateway's public key for specials, from the build's settings. */
export const FLUTTERWAVE_PROD_KEY = settings.FLUTTERWAVE_PUBLIC_KEY;

const app = Constants.expoConfig;

/** The running build, as the update check sends it. */
export const version = {
  iosBuildNumber: app?.ios?.buildNumber ?? '1',
  androidVersionNumber: String(app?.android?.versionCode ?? 16),
  iosBuildVersion: app?.version ?? '1.0.1',
  androidVersion: app?.version ?? '1.0.1',
  platform: Platform.OS,
  OSversion: String(Platform.Version),
};
