import type { UnknownAction } from 'redux';

import { REFRESH_USER_PROFILE } from './actionTypes';
import { isRecord } from './payload';

/**
 * Log-out puts an empty user record in place of the profile. The slices that keep the signed-out user's own data
 * (notifications, order history, cards, vendor order lists, analytics, vendor users, review, the signed-in user)
 * go back to their initial state on it; the cart and the favourites stay.
 */
export function isSignOut(action: UnknownAction): boolean {
  if (action.type !== REFRESH_USER_PROFILE || !isRecord(action.payload)) return false;
  const email = action.payload.email;
  return typeof email !== 'string' || email === '';
}
