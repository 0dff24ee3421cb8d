import * as v from '../../config/valibot';

import { getPushDeviceId } from '../../platform/push';
import type { AppDispatch } from '../../store';
import { USER_LOGIN_FAIL, USER_LOGIN_START, USER_LOGIN_SUCCESS } from '../../store/actionTypes';
import { refreshProfile, refreshVendors, setActiveProfile } from '../../store/slices/profile';
import type { UserProfile, VendorRecord } from '../../store/types';
import { queryPath, setAuthorizationToken } from '../../api/client';
import { version } from '../../api/constants';
import { NO_ACTIONS, requestFamily } from '../../api/requestFamily';
import { AnyAnswer, recordWith } from '../../api/schemas';
import {
  isVendorMode,
  SessionResponseSchema,
  StoredActiveProfileSchema,
  vendorsFromPermissions,
  type SessionResponse,
} from '../../api/session/records';
import { readItem, readRecord, STORAGE_KEYS, writeItem, writeRecord } from '../../api/session/storage';

export { cleanupLoginError, loginFail, loginSuccess } from '../../store/slices/login';
export { refreshProfile, refreshVendors, setActiveProfile };

/** The sign-in body, as the sign-in screens build it. */
export type LoginCredentials = {
  email: string;
  password: string;
  userType: 'user';
  /** The push device id; left out when the push service has none yet (it is attached at the next refresh). */
  oneSignalUserId?: string | null;
};

function withoutMissingPushId(credentials: LoginCredentials): LoginCredentials {
  const { oneSignalUserId, ...rest } = credentials;
  return oneSignalUserId ? { ...rest, oneSignalUserId } : rest;
}

/**
 * Stores a new session and fills the profile: a vendor account starts in vendor mode as its first restaurant;
 * any other account, and a vendor account without restaurants, in customer mode with the vendors its
 * permissions name. Storage writes are issued before the profile actions, so whatever reads storage after them
 * (the live socket) sees the new session.
 */
function startSession(answer: SessionResponse, dispatch: AppDispatch): UserProfile {
  const { token, userData, vendors } = answer;
  if (userData.userType === 'vendor' && vendors.length > 0) {
    void writeRecord(STORAGE_KEYS.activeProfile, vendors[0]);
    void writeRecord(STORAGE_KEYS.vendors, vendors);
    dispatch(refreshVendors(vendors));
    dispatch(setActiveProfile(vendors[0]));
  } else {
    const list = vendorsFromPermissions(userData.permission);
    void writeRecord(STORAGE_KEYS.vendors, list);
    void writeRecord(STORAGE_KEYS.activeProfile, userData);
    dispatch(refreshVendors(list));
    dispatch(setActiveProfile(userData));
  }
  void writeRecord(STORAGE_KEYS.userData, userData);
  if (userData.uid) void writeItem(STORAGE_KEYS.userUUID, userData.uid);
  void writeItem(STORAGE_KEYS.token, token);
  setAuthorizationToken(token);
  dispatch(refreshProfile(userData));
  return userData;
}

/** Sign-in: "auth/signin", then the session is stored and the profile set before USER_LOGIN_SUCCESS. */
export const loginRequest = (credentials: LoginCredentials) =>
  requestFamily(
    { start: USER_LOGIN_START, success: USER_LOGIN_SUCCESS, fail: USER_LOGIN_FAIL },
    { path: 'auth/signin', method: 'POST', data: withoutMissingPushId(credentials) },
    SessionResponseSchema,
    startSession,
  );

/** The vendor the active profile names, found again in a fresh vendor list by its `id`. */
function sameVendor(list: VendorRecord[], id: unknown): VendorRecord | undefined {
  return list.find((vendor) => vendor.id !== undefined && String(vendor.id) === String(id));
}

/**
 * Takes a refresh's answer: the fresh token, the user and its vendors are stored, and the active profile is kept
 * current. An answer that arrives after the session changed (a log-out, another sign-in) is dropped, so it
 * cannot bring a signed-out session back.
 */
async function takeRefresh(answer: SessionResponse, sentWith: string | null, dispatch: AppDispatch) {
  if ((await readItem(STORAGE_KEYS.token)) !== sentWith) return;
  void writeItem(STORAGE_KEYS.token, answer.token);
  setAuthorizationToken(answer.token);
  const vendors =
    answer.vendors.length > 0 ? answer.vendors : vendorsFromPermissions(answer.userData.permission);
  void writeRecord(STORAGE_KEYS.userData, answer.userData);
  void writeRecord(STORAGE_KEYS.vendors, vendors);
  dispatch(refreshProfile(answer.userData));

  const stored = readRecord(STORAGE_KEYS.activeProfile, StoredActiveProfileSchema);
  dispatch(refreshVendors(vendors));
  const active = await stored;
  if (!active) return;
  if (!isVendorMode(active)) {
    dispatch(setActiveProfile(answer.userData));
    return;
  }
  // A vendor that is gone from the user's vendors can no longer be acted for: back to customer mode (the live
  // socket binds anew when the store's room changes).
  const current = sameVendor(vendors, active.id) ?? answer.userData;
  void writeRecord(STORAGE_KEYS.activeProfile, current);
  dispatch(setActiveProfile(current));
}

/**
 * The token refresh: re-reads the user, its vendors and a fresh token. A failure, or an answer without a token
 * and a user, ends it without a word and changes nothing: the app runs on with the session it has.
 */
export const refreshUserToken = () => async (dispatch: AppDispatch) => {
  const sentWith = await readItem(STORAGE_KEYS.token);
  const deviceId = await getPushDeviceId().catch(() => null);
  return dispatch(
    requestFamily(
      NO_ACTIONS,
      { path: queryPath('auth/refresh', [['oneSignalUserId', deviceId || undefined]]), method: 'GET' },
      SessionResponseSchema,
      (answer) => takeRefresh(answer, sentWith, dispatch),
    ),
  );
};

/**
 * Detaches the push device from the account. The request takes the token stored at the moment of dispatch, so
 * a log-out may empty storage right after; its failure changes nothing.
 */
export const clearOneSignalId = () =>
  requestFamily(NO_ACTIONS, { path: 'auth/clearOneSignalId', method: 'GET' }, AnyAnswer, () => undefined);

/** What the update check answers; only whether an update is waiting is read. */
const UpdateAnswer = recordWith({ updateAvailable: v.optional(v.boolean(), false) });

/** Sends the build (and the last stored position) to the update check. */
export const checkForUpdate =
  (extra: Record<string, unknown> = {}) =>
  async (dispatch: AppDispatch) => {
    const location = await readItem(STORAGE_KEYS.location);
    return dispatch(
      requestFamily(
        NO_ACTIONS,
        {
          path: 'auth/checkForUpdate',
          method: 'POST',
          data: { ...version, location: location ?? undefined, ...extra },
        },
        UpdateAnswer,
      ),
    );
  };
