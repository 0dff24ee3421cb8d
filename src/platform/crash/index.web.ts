import { firstScreenDrawn } from '../firstPaint';
import { sentryOptions } from './sentryOptions';
import type { CrashService } from './types';

// In the browser the crash SDK is fetched only once the first screen has drawn, so it never delays it. Reports
// made before then wait for it, in order.
type Sdk = typeof import('./browserSdk');

let sdk: Promise<Sdk> | null = null;

export const startCrashReports: CrashService['startCrashReports'] = ({ dsn, isProduction }) => {
  sdk = firstScreenDrawn()
    .then(() => import('./browserSdk'))
    .then((Sentry) => {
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
