import { sentryOptions } from './sentryOptions';
import type { CrashService } from './types';

// In the browser the crash SDK is loaded beside the first screen instead of in front of it: it is a large
// part of the page's code. Reports made before it has loaded wait for it, in order.
type Sdk = typeof import('@sentry/react-native');

let sdk: Promise<Sdk> | null = null;

export const startCrashReports: CrashService['startCrashReports'] = ({ dsn, isProduction }) => {
  sdk = import('@sentry/react-native').then((Sentry) => {
    Sentry.init(sentryOptions(dsn, isProduction));
    return Sentry;
  });
  sdk.catch(() => undefined);
};

export const reportMessage: CrashService['reportMessage'] = (message, level, extra) => {
  void sdk?.then((Sentry) => Sentry.captureMessage(message, { level, extra })).catch(() => undefined);
};

export const reportException: CrashService['reportException'] = (error, extra) => {
  void sdk?.then((Sentry) => Sentry.captureException(error, { extra })).catch(() => undefined);
};
