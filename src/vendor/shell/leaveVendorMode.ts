import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { signOut } from '../../accounts/profile/actions';
import { setActiveProfile } from '../../accounts/session/actions';
import { STORAGE_KEYS, writeRecord } from '../../api/session/storage';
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

/** The log-out of a restaurant account, which ends on "Login". */
export function vendorLogout(
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): Promise<void> {
  return signOut(dispatch, navigation, 'Login');
}
