import express, { Router } from 'express';

// Takes the crash reports the app sends (its crash-report endpoint points here), so a report never meets a
// missing endpoint; nothing reads them, so none is kept.
export const crashReports = Router();

crashReports.post(
  '/sentry/api/:project/envelope',
  express.text({ type: () => true, limit: '1mb' }),
  (_req, res) => {
    res.json({});
  },
);
