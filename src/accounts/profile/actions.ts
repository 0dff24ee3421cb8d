import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { setAuthorizationToken } from '../../api/client';
import { NO_ACTIONS, requestFamily } from '../../api/requestFamily';
import { Acknowledged } from '../../api/schemas';
import { isVendorMode } from '../../api/session/records';
import { clearStorage, STORAGE_KEYS, writeRecord } from '../../api/session/storage';
import { closeSocket } from '../../api/socket/connectToSocket';
import { resetStackAndNavigate } from '../../components/helpers';
import type { AppDispatch } from '../../store';
import type { ActiveProfile, UserProfile } from '../../store/types';
import { clearOneSignalId, refreshProfile, refreshVendors, setActiveProfile } from '../session/actions';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Deletes the signed-in account on the back end (its session goes with it). */
export const deleteAccount = () =>
  requestFamily(
    NO_ACTIONS,
    { path: 'auth/delete-account', method: 'POST', data: {} },
    Acknowledged,
    () => undefined,
  );

/**
 * Changes the user's phone number on the back end and, once it said so (`{ success: true }`), in the store and in
 * the stored session, so that the new number also shows after a restart before the next token refresh answers.
 * The number kept is the one typed: the answer carries no record.
 */
export const updatePhoneNumber = ({
  user,
  active,
  newPhone,
}: {
  user: UserProfile;
  active: ActiveProfile;
  newPhone: string;
}) =>
  requestFamily(
    NO_ACTIONS,
    { path: 'users/update-user-phone', method: 'POST', data: { email: user.email, newPhone } },
    Acknowledged,
    (_answer, dispatch) => {
      const updated: UserProfile = { ...user, phone: newPhone };
      dispatch(setActiveProfile(updated));
      dispatch(refreshProfile(updated));
      void writeRecord(STORAGE_KEYS.userData, updated);
      if (!isVendorMode(active)) void writeRecord(STORAGE_KEYS.activeProfile, updated);
      return updated;
    },
  );

/**
 * Ends the session on this device, then shows `route`. The push device is detached with the user's token (the
 * request reads it before storage is emptied); storage is emptied before anything moves, so a restart at any
 * moment cannot find the session again; then the session slices (and with them the signed-out user's lists) and
 * the live socket are cleared and the history is replaced by `route`. The cart and the favourites stay.
 */
export const signOut =
  (navigation: Navigation, route: 'Signin' | 'Login') =>
  async (dispatch: AppDispatch): Promise<void> => {
    void dispatch(clearOneSignalId());
    await clearStorage();
    setAuthorizationToken(null);
    dispatch(setActiveProfile({}));
    dispatch(refreshProfile({}));
    dispatch(refreshVendors([]));
    closeSocket();
    resetStackAndNavigate(navigation, route);
  };

/** The customer log-out, from the profile page, the drawer and the end of an account deletion. */
export const logout = (navigation: Navigation) => signOut(navigation, 'Signin');
