import { sentryOptions } from './sentryOptions';
import type { CrashService } from './types';

// In the browser the crash SDK is fetched only once the first screen has drawn, so it never delays it. Reports
// made before then wait for it, in order. Without a paint signal (or a tab left hidden) it comes after a while
// all the same.
type Sdk = typeof import('./browserSdk');

const LATEST_START_MS = 10_000;

let sdk: Promise<Sdk> | null = null;

function firstScreenDrawn(): Promise<void> {
  return new Promise((drawn) => {
    const timer = setTimeout(drawn, LATEST_START_MS);
    const done = () => {
      clearTimeout(timer);
      drawn();
    };
    try {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the timer decides.
    }
  });
}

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
