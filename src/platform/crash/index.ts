/*
 * Forwards start-up, messages and exceptions straight to Sentry's React Native SDK;
 * `startCrashReports` must run first, because captures made before `init` are not sent.
 */
import * as Sentry from '@sentry/react-native';

import { sentryOptions } from './sentryOptions';
import type { CrashService } from './types';

export const startCrashReports: CrashService['startCrashReports'] = ({ dsn, isProduction }) => {
  Sentry.init(sentryOptions(dsn, isProduction));
};

export const reportMessage: CrashService['reportMessage'] = (message, level, extra) => {
  Sentry.captureMessage(message, { level, extra });
};

export const reportException: CrashService['reportException'] = (error, extra) => {
  Sentry.captureException(error, { extra });
};
