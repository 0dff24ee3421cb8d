import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ApiCall, setAuthorizationToken } from '../../api/client';
import { clearOneSignalId, refreshProfile, refreshVendors, setActiveProfile } from '../session/actions';
import { isVendorMode } from '../../api/session/records';
import { clearStorage, STORAGE_KEYS, writeRecord } from '../../api/session/storage';
import { closeSocket } from '../../api/socket/connectToSocket';
import { resetStackAndNavigate } from '../../components/helpers';
import type { AppDispatch } from '../../store';
import type { ActiveProfile, UserProfile } from '../../store/types';

/** True when the back end answered the request with a success; a failure of any kind is false. */
async function succeeds(request: Parameters<typeof ApiCall>[0]): Promise<boolean> {
  try {
    await ApiCall(request);
    return true;
  } catch {
    return false;
  }
}

/** Deletes the signed-in account on the back end (its session goes with it). */
export function deleteAccount(): Promise<boolean> {
  return succeeds({ path: 'auth/delete-account', method: 'POST', data: {} });
}

/**
 * Changes the user's phone number on the back end and, once it did, in the store and in the stored session, so
 * that the new number also shows after a restart before the next token refresh answers.
 */
export async function updatePhoneNumber(
  dispatch: AppDispatch,
  { user, active, newPhone }: { user: UserProfile; active: ActiveProfile; newPhone: string },
): Promise<boolean> {
  if (
    !(await succeeds({
      path: 'users/update-user-phone',
      method: 'POST',
      data: { email: user.email, newPhone },
    }))
  ) {
    return false;
  }
  const updated: UserProfile = { ...user, phone: newPhone };
  dispatch(setActiveProfile(updated));
  dispatch(refreshProfile(updated));
  void writeRecord(STORAGE_KEYS.userData, updated);
  if (!isVendorMode(active)) void writeRecord(STORAGE_KEYS.activeProfile, updated);
  return true;
}

/**
 * Ends the session on this device, then shows `route`. The push device is detached with the user's token (the
 * request reads it before storage is emptied); storage is emptied before anything moves, so a restart at any
 * moment cannot find the session again; then the session slices (and with them the signed-out user's lists) and
 * the live socket are cleared and the history is replaced by `route`. The cart and the favourites stay.
 */
export async function signOut(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  route: 'Signin' | 'Login',
): Promise<void> {
  void dispatch(clearOneSignalId());
  await clearStorage();
  setAuthorizationToken(null);
  dispatch(setActiveProfile({}));
  dispatch(refreshProfile({}));
  dispatch(refreshVendors([]));
  closeSocket();
  resetStackAndNavigate(navigation, route);
}

/** The customer log-out, from the profile page, the drawer and the end of an account deletion. */
export function logout(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): void {
  void signOut(dispatch, navigation, 'Signin');
}
