export interface PushService {
  /**
   * Sets up push notices once: log levels (verbose only in a build that is not for production), app id, the iOS
   * permission prompt, foreground display, taps ignored.
   */
  setUpPush(options: { appId: string; isProduction: boolean }): void;
  /** The device's push id, or null when the service has none (yet). */
  getPushDeviceId(): Promise<string | null>;
}
