/*
 * Checks the profile reducer: a valid payload replaces one field whole, and one of the wrong shape
 * leaves the state as it was. The malformed actions are written by hand, because the typed makers
 * would not accept their payloads.
 */
import { testTransitions } from '../transitionCases';
import profile, { initialState, refreshProfile, refreshVendors, setActiveProfile } from './profile';
import { customer } from '../../testing/records';

const user = customer();
/**
 * `as const` keeps `role` as the literal type 'admin' instead of widening it to string.
 */
const vendor = { _id: 'v1', id: 'TV-1', title: 'Mama Put', role: 'admin' as const };

describe('profile', () => {
  // A vendor list is filtered entry by entry, so `[vendor, null, 'v2']` leaves `[vendor]`, while a
  // payload that is no list is refused as a whole.
  testTransitions(profile, initialState, [
    ['REFRESH_USER_PROFILE replaces the user', {}, refreshProfile(user), { profile: user }],
    ['log-out empties the user', { profile: user }, refreshProfile({}), { profile: {} }],
    ['REFRESH_VENDORS replaces the list', { vendors: [vendor] }, refreshVendors([]), { vendors: [] }],
    ['SET_ACTIVE to a vendor', { activeProfile: user }, setActiveProfile(vendor), { activeProfile: vendor }],
    [
      'SET_ACTIVE back to the user',
      { activeProfile: vendor },
      setActiveProfile(user),
      { activeProfile: user },
    ],
    [
      'a vendor list that is no list changes nothing',
      { vendors: [vendor] },
      { type: 'REFRESH_VENDORS', payload: null },
      {},
    ],
    [
      'an active profile that is no record changes nothing',
      { activeProfile: vendor },
      { type: 'SET_ACTIVE', payload: 'v1' },
      {},
    ],
    [
      'entries of the vendor list that are no records are left out',
      {},
      { type: 'REFRESH_VENDORS', payload: [vendor, null, 'v2'] },
      { vendors: [vendor] },
    ],
  ]);
});
