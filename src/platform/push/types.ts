export interface PushService {
  /** Sets up push notices once: log levels, app id, the iOS permission prompt, foreground display, taps ignored. */
  setUpPush(appId: string): void;
  /** The device's push id, or null when the service has none (yet). */
  getPushDeviceId(): Promise<string | null>;
}
