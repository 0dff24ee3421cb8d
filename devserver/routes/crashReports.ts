import express, { Router } from 'express';

// Receives the crash reports the app sends (its crash-report endpoint points here) and keeps the last ones,
// so a test can check what a report carries.
export const crashReports = Router();

export const receivedReports: string[] = [];

crashReports.post(
  '/sentry/api/:project/envelope',
  express.text({ type: () => true, limit: '1mb' }),
  (req, res) => {
    receivedReports.push(typeof req.body === 'string' ? req.body : '');
    if (receivedReports.length > 200) receivedReports.shift();
    res.json({});
  },
);
