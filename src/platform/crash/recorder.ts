import type { CrashService, ReportExtra, ReportLevel } from './types';

// Stands in for the crash service under Jest: every report is kept so tests can read what would have been sent.
export type RecordedReport =
  | { kind: 'message'; message: string; level: ReportLevel; extra?: ReportExtra }
  | { kind: 'exception'; error: unknown; extra?: ReportExtra };

export const reports: RecordedReport[] = [];
export const started: { dsn: string; isProduction: boolean }[] = [];

export const startCrashReports: CrashService['startCrashReports'] = (options) => {
  started.push(options);
};

export const reportMessage: CrashService['reportMessage'] = (message, level, extra) => {
  reports.push({ kind: 'message', message, level, extra });
};

export const reportException: CrashService['reportException'] = (error, extra) => {
  reports.push({ kind: 'exception', error, extra });
};
