import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from '../../config/valibot';

import { clearToken, getToken, setToken } from '../../platform/tokenStore';

// The one module for storage: nothing else in the app touches the key-value store or the token's secure store.
// Every key is named in STORAGE_KEYS, and every stored record is read through its schema (`readRecord`).

/**
 * Every key the app keeps in storage. Values are texts; records are stored as JSON.
 * - token: the session token as received (secure key store on phones); sign-in and refresh write it.
 * - userData: the signed-in user; sign-in, refresh and the phone update write it; read at start.
 * - activeProfile: what the app acts as (the user, or one vendor); read at start, by the refresh and the socket.
 * - vendors: the vendors the user may act for; sign-in and refresh write it; nothing reads it, kept so the stored
 *   session is whole beside userData and activeProfile.
 * - userUUID: the user's `uid`; sign-in writes it; nothing reads it, kept with the session for the same reason.
 * - isThemeDark: "true" or "false"; the theme switch writes it, the navigation reads it at start.
 * - seenOnboard: "true" once onboarding was seen; any stored text counts.
 * - location: the last device position; written by the location helper.
 * - notificationsCount: the last unread count; nothing reads it yet, kept so the bell's count can be drawn at
 *   start before its request answers.
 */
export const STORAGE_KEYS = {
  token: 'token',
  userData: 'userData',
  activeProfile: 'activeProfile',
  vendors: 'vendors',
  userUUID: 'userUUID',
  isThemeDark: 'isThemeDark',
  seenOnboard: 'seenOnboard',
  location: 'location',
  notificationsCount: 'notificationsCount',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The stored text of a key, or null when none is stored; rejects when storage cannot be read. */
export function loadItem(key: StorageKey): Promise<string | null> {
  return key === STORAGE_KEYS.token ? getToken() : AsyncStorage.getItem(key);
}

/** The stored token; rejects when it cannot be read (a request then fails before anything is sent). */
export function loadToken(): Promise<string | null> {
  return loadItem(STORAGE_KEYS.token);
}

/** The stored text of a key; a value that cannot be read counts as not set. */
export async function readItem(key: StorageKey): Promise<string | null> {
  try {
    return await loadItem(key);
  } catch {
    return null;
  }
}

/**
 * The stored record of a key, checked against its schema. Unreadable storage, broken JSON or a value of the
 * wrong shape all count as not set, so bad stored data never stops the app.
 */
export async function readRecord<S extends v.GenericSchema>(
  key: StorageKey,
  schema: S,
): Promise<v.InferOutput<S> | null> {
  const text = await readItem(key);
  if (text === null) return null;
  try {
    const parsed = v.safeParse(schema, JSON.parse(text));
    return parsed.success ? parsed.output : null;
  } catch {
    return null;
  }
}

/**
 * Stores one key; resolves whether it was stored. Writes are issued in order and later reads see them; a failed
 * write is dropped (the app runs on with what the store keeps; the next sign-in or refresh writes it again).
 */
export async function writeItem(key: StorageKey, value: string): Promise<boolean> {
  try {
    if (key === STORAGE_KEYS.token) await setToken(value);
    else await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function writeRecord(key: StorageKey, record: unknown): Promise<boolean> {
  return writeItem(key, JSON.stringify(record));
}

/** Empties all of storage, the token's secure store included; never rejects. */
export async function clearStorage(): Promise<void> {
  await Promise.all([AsyncStorage.clear().catch(() => undefined), clearToken().catch(() => undefined)]);
}
