import type { AppDispatch } from '../../store';
import { refreshProfile, setActiveProfile } from '../../store/slices/profile';
import type { ActiveProfile, UserProfile } from '../../store/types';
import { setAuthorizationToken } from '../../api/client';
import { refreshUserToken } from './actions';
import { StoredActiveProfileSchema, StoredUserSchema } from '../../api/session/records';
import { readItem, readRecord, STORAGE_KEYS } from '../../api/session/storage';

/**
 * Rebuilds the session from storage at start: "token" becomes the default header, "userData" the profile (and a
 * token refresh follows), "activeProfile" the active profile. The three reads are issued in this order and each
 * is handled as it arrives; a missing, unreadable or broken value counts as not set and changes nothing. An
 * active profile is taken only along with a readable user, so broken user data never leaves the app acting as a
 * vendor while signed out. Nothing waits for this; the promise settles when the refresh has, for tests.
 */
export const restoreSession =
  () =>
  (dispatch: AppDispatch): Promise<void> => {
    const token = readItem(STORAGE_KEYS.token);
    const user = readRecord(STORAGE_KEYS.userData, StoredUserSchema);
    const active = readRecord(STORAGE_KEYS.activeProfile, StoredActiveProfileSchema);

    const tokenDone = token.then((text) => {
      if (text) setAuthorizationToken(text);
    });
    const userDone = user.then((record) => {
      if (!record) return undefined;
      dispatch(refreshProfile(record as UserProfile));
      return dispatch(refreshUserToken());
    });
    const activeDone = Promise.all([user, active]).then(([record, profile]) => {
      if (record && profile) dispatch(setActiveProfile(profile as ActiveProfile));
    });
    return Promise.all([tokenDone, userDone, activeDone]).then(() => undefined);
  };
