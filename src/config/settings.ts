import Constants from 'expo-constants';
import * as v from './valibot';

// Settings come from the build (app config `extra.settings`, see settings.example.env). The build already
// refuses a missing value; this second check covers a build whose config was changed by hand, so the app
// starts with one clear message instead of failing somewhere deep.
const Filled = v.pipe(v.string(), v.nonEmpty());
const Url = v.pipe(v.string(), v.url());

const SettingsSchema = v.object({
  API_BASE_URL: Url,
  SOCKET_URL: Url,
  SENTRY_DSN: Url,
  IS_PRODUCTION: v.picklist(['true', 'false']),
  UPDATES_URL: Url,
  OTA_DEPLOYMENT_KEY: Filled,
  ONE_SIGNAL_APP_ID: Filled,
  PUSH_WEB_DEVICE_ID: Filled,
  STRIPE_PUBLISHABLE_KEY: Filled,
  STRIPE_MERCHANT_IDENTIFIER: Filled,
  CARD_SERVICE_URL: Url,
  FLUTTERWAVE_PUBLIC_KEY: Filled,
  FLUTTERWAVE_TEST_PUBLIC_KEY: Filled,
  GATEWAY_URL: Url,
  MAPS_BASE_URL: Url,
  MAPS_API_KEY: Filled,
  PLACES_COUNTRY: Filled,
  DRAWER_PHOTO_URL: Url,
  CUSTOMER_PHOTO_URL: Url,
  SUPPORT_PHONE: Filled,
  SUPPORT_EMAIL: v.pipe(v.string(), v.email()),
  LIVE_MAP_CENTRE: v.pipe(v.string(), v.regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/)),
  MAP_TILE_URL: v.optional(v.string(), ''),
  TEST_HOOKS: v.optional(v.string(), ''),
});

export type Settings = v.InferOutput<typeof SettingsSchema>;

export type SettingsCheck = { ok: true; settings: Settings } | { ok: false; problem: string };

export function checkSettings(raw: unknown): SettingsCheck {
  const result = v.safeParse(SettingsSchema, raw);
  if (result.success) return { ok: true, settings: result.output };
  const keys = [...new Set(result.issues.map((issue) => v.getDotPath(issue) ?? 'settings'))];
  return { ok: false, problem: `The app's settings are incomplete or wrong: ${keys.join(', ')}` };
}

const checked = checkSettings(Constants.expoConfig?.extra?.settings);

/** Set when the build's settings are unusable; the root then shows this text and nothing else. */
export const settingsProblem: string | null = checked.ok ? null : checked.problem;

const EMPTY = Object.fromEntries(Object.keys(SettingsSchema.entries).map((key) => [key, ''])) as Settings;

export const settings: Settings = checked.ok ? checked.settings : EMPTY;

/** The REST back end's base, with one trailing "/" cut. */
export const BASE_URL = settings.API_BASE_URL.replace(/\/$/, '');
export const SOCKET_URL = settings.SOCKET_URL;
export const ONE_SIGNAL_APP_ID = settings.ONE_SIGNAL_APP_ID;
export const STRIPE_PUBLISHABLE_KEY = settings.STRIPE_PUBLISHABLE_KEY;
export const STRIPE_MERCHANT_IDENTIFIER = settings.STRIPE_MERCHANT_IDENTIFIER;
export const CARD_SERVICE_URL = settings.CARD_SERVICE_URL;
export const isProduction = settings.IS_PRODUCTION === 'true';
export const testHooksEnabled = settings.TEST_HOOKS === 'true';
