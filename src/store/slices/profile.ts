import type { UnknownAction } from 'redux';

import { REFRESH_USER_PROFILE, REFRESH_VENDORS, SET_ACTIVE } from '../actionTypes';
import { isRecord, recordsOf } from '../payload';
import type { ActiveProfile, StoreAction, UserProfile, VendorRecord } from '../types';

/**
 * The signed-in user (an empty record when nobody is), the vendors the user may act for, and the record the app
 * acts as: the user in customer mode, one vendor in vendor mode (the active profile has an `id`).
 */
export type ProfileState = { profile: UserProfile; vendors: VendorRecord[]; activeProfile: ActiveProfile };

export const initialState: ProfileState = { profile: {}, vendors: [], activeProfile: {} };

export default function profileReducer(state = initialState, action: UnknownAction): ProfileState {
  switch (action.type) {
    case REFRESH_USER_PROFILE:
      return isRecord(action.payload) ? { ...state, profile: action.payload } : state;
    case REFRESH_VENDORS: {
      const vendors = recordsOf<VendorRecord>(action.payload);
      return vendors ? { ...state, vendors } : state;
    }
    case SET_ACTIVE:
      return isRecord(action.payload) ? { ...state, activeProfile: action.payload } : state;
    default:
      return state;
  }
}

export const refreshProfile = (
  profile: UserProfile,
): StoreAction<typeof REFRESH_USER_PROFILE, UserProfile> => ({
  type: REFRESH_USER_PROFILE,
  payload: profile,
});

export const refreshVendors = (
  vendors: VendorRecord[],
): StoreAction<typeof REFRESH_VENDORS, VendorRecord[]> => ({
  type: REFRESH_VENDORS,
  payload: vendors,
});

export const setActiveProfile = (profile: ActiveProfile): StoreAction<typeof SET_ACTIVE, ActiveProfile> => ({
  type: SET_ACTIVE,
  payload: profile,
});
