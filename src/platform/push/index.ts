/*
 * Starts the push SDK and reads the device's push id. Log levels are set before initialize, so
 * they already apply while the SDK starts.
 */
import { Platform } from 'react-native';
import { LogLevel, OneSignal, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { PushService } from './types';

export const setUpPush: PushService['setUpPush'] = ({ appId, isProduction }) => {
  OneSignal.Debug.setLogLevel(isProduction ? LogLevel.Warn : LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(appId);
  // The prompt's answer is not awaited, so the listeners are registered without waiting for the
  // user.
  if (Platform.OS === 'ios') void OneSignal.Notifications.requestPermission(true);
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) =>
    event.getNotification().display(),
  );
  // Opening a notice only brings the app forward.
  OneSignal.Notifications.addEventListener('click', () => undefined);
};

export const getPushDeviceId: PushService['getPushDeviceId'] = async () => {
  try {
    // An empty id becomes null, as a failed lookup does.
    return (await OneSignal.User.pushSubscription.getIdAsync()) || null;
  } catch {
    return null;
  }
};
