import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { signOut, setActive } from '../../accounts';
import type { UserProfile } from '../../store/types';

/**
 * Back from a vendor's office to the user's own account: the user record becomes the active profile again, in
 * storage (so a restart stays in customer mode) and in the store, which gives the customer's tab bar and drawer.
 */
export const switchBackToCustomer = (user: UserProfile) => setActive(user);

/** The log-out of a restaurant account, which ends on "Login". */
export const vendorLogout = (navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) =>
  signOut(navigation, 'Login');
