import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { setAuthorizationToken } from '../../api/client';
import {
  clearOneSignalId,
  refreshProfile,
  refreshVendors,
  setActiveProfile,
} from '../../api/session/actions';
import { clearStorage, STORAGE_KEYS, writeRecord } from '../../api/session/storage';
import { closeSocket } from '../../api/socket/connectToSocket';
import { resetStackAndNavigate } from '../../components/helpers';
import type { AppDispatch } from '../../store';
import type { UserProfile } from '../../store/types';

/**
 * Back from a vendor's office to the user's own account: the user record becomes the active profile again, in
 * storage (so a restart stays in customer mode) and in the store, which gives the customer's tab bar and drawer.
 */
export function switchBackToCustomer(dispatch: AppDispatch, user: UserProfile): void {
  void writeRecord(STORAGE_KEYS.activeProfile, user);
  dispatch(setActiveProfile(user));
}

/**
 * The log-out of a restaurant account. The push device is detached with the account's token (the request reads
 * it before storage is emptied); storage is emptied before anything moves, then the session slices and the live
 * socket are cleared and the history is replaced by "Login".
 */
export async function vendorLogout(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): Promise<void> {
  void dispatch(clearOneSignalId());
  await clearStorage();
  setAuthorizationToken(null);
  dispatch(setActiveProfile({}));
  dispatch(refreshProfile({}));
  dispatch(refreshVendors([]));
  closeSocket();
  resetStackAndNavigate(navigation, 'Login');
}
