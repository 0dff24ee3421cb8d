import * as Sentry from '@sentry/react-native';

import { maskQuery, withoutSecretHeaders } from './scrub';
import type { CrashService } from './types';

// One implementation for phones and the browser: the Sentry SDK runs on both. Every event and breadcrumb is
// scrubbed before it leaves: no token header, no request body, query values masked.
export const startCrashReports: CrashService['startCrashReports'] = ({ dsn, isProduction }) => {
  Sentry.init({
    dsn,
    environment: isProduction ? 'production' : 'development',
    sendDefaultPii: false,
    beforeSend(event) {
      if (event.request) {
        event.request.url = event.request.url && maskQuery(event.request.url);
        event.request.query_string = undefined;
        event.request.data = undefined;
        event.request.cookies = undefined;
        event.request.headers = withoutSecretHeaders(event.request.headers);
      }
      return event;
    },
    beforeBreadcrumb(breadcrumb) {
      const url = breadcrumb.data?.url;
      if (typeof url === 'string') breadcrumb.data = { ...breadcrumb.data, url: maskQuery(url) };
      return breadcrumb;
    },
  });
};

export const reportMessage: CrashService['reportMessage'] = (message, level, extra) => {
  Sentry.captureMessage(message, { level, extra });
};

export const reportException: CrashService['reportException'] = (error, extra) => {
  Sentry.captureException(error, { extra });
};
