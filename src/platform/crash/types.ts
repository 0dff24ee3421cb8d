export type ReportLevel = 'info' | 'warning' | 'error';

export type ReportExtra = Record<string, unknown>;

/** The crash-report service as the app uses it. */
export interface CrashService {
  /** Starts the service with its endpoint; called once, before anything is drawn. */
  startCrashReports(options: { dsn: string; isProduction: boolean }): void;
  reportMessage(message: string, level: ReportLevel, extra?: ReportExtra): void;
  reportException(error: unknown, extra?: ReportExtra): void;
}
