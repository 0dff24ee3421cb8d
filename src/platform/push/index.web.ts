import { settings } from '../../config/settings';
import type { PushService } from './types';

// A browser has no push service here: a fixed device id from the settings stands in for a phone's.
export const setUpPush: PushService['setUpPush'] = () => undefined;

export const getPushDeviceId: PushService['getPushDeviceId'] = async () =>
  settings.PUSH_WEB_DEVICE_ID || null;
