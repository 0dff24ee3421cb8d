/*
 * Keeps the users of a vendor and the progress of two independent requests: fetching those users,
 * and changing a role. Each request has its own loading, failure and success fields, moved by its
 * own four actions, so one can run without disturbing the other. A role change does not touch
 * `data`; the list shows it only after a later users answer.
 */
import type { UnknownAction } from 'redux';

import {
  ADD_ROLE_CLEANUP,
  ADD_ROLE_FAIL,
  ADD_ROLE_START,
  ADD_ROLE_SUCCESS,
  FETCH_VENDOR_USERS_CLEANUP,
  FETCH_VENDOR_USERS_FAIL,
  FETCH_VENDOR_USERS_START,
  FETCH_VENDOR_USERS_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { recordsOf } from '../payload';
import { isSignOut } from '../signOut';
import type { FailureField, RequestFlags, StoreAction, VendorUser } from '../types';

/**
 * The users of the open vendor (always replaced whole), and the granting or removal of a role, which share one
 * set of flags. No role failure is kept as false.
 */
export type UserRoleState = RequestFlags<'error'> & {
  data: VendorUser[];
  isAddingLoading: boolean;
  /**
   * No failure is false here but null in `error`, so a test against null alone would misread the
   * initial value.
   */
  isAddingError: FailureField;
  /**
   * ADD_ROLE_START does not lower this flag. Without the clean-up between two role changes it
   * stays true, and the second success shows no rise.
   */
  isAddingSuccessful: boolean;
};

export const initialState: UserRoleState = {
  isLoading: false,
  error: null,
  isSuccessful: false,
  data: [],
  isAddingLoading: false,
  isAddingError: false,
  isAddingSuccessful: false,
};

export default function userRoleReducer(state = initialState, action: UnknownAction): UserRoleState {
  // Tested ahead of the switch, so that one user's list and flags do not remain for the next. No
  // reload mark has to survive, as the list is not paged.
  if (isSignOut(action)) return initialState;
  switch (action.type) {
    case ADD_ROLE_START:
      return { ...state, isAddingLoading: true, isAddingError: false };
    case ADD_ROLE_SUCCESS:
      return { ...state, isAddingLoading: false, isAddingSuccessful: true };
    case ADD_ROLE_FAIL:
      return { ...state, isAddingError: failureText(action.payload), isAddingLoading: false };
    case ADD_ROLE_CLEANUP:
      return { ...state, isAddingError: false, isAddingLoading: false, isAddingSuccessful: false };
    case FETCH_VENDOR_USERS_START:
      // The old users and `isSuccessful` stay during a refetch, so the list can remain on screen.
      return { ...state, isLoading: true, error: null };
    case FETCH_VENDOR_USERS_SUCCESS: {
      const users = recordsOf<VendorUser>(action.payload);
      // An empty array is truthy and passes on as a success with no users. A payload that is no
      // list only ends the loading: the old users stay and no failure is set.
      if (!users) return { ...state, isLoading: false };
      return { ...state, isLoading: false, isSuccessful: true, data: users };
    }
    case FETCH_VENDOR_USERS_FAIL:
      return { ...state, error: failureText(action.payload), isLoading: false };
    case FETCH_VENDOR_USERS_CLEANUP:
      return { ...state, error: null, isLoading: false, isSuccessful: false };
    default:
      return state;
  }
}

export const addRoleStart = (): StoreAction<typeof ADD_ROLE_START> => ({ type: ADD_ROLE_START });

/**
 * The answer travels with the action, but the reducer does not read it.
 */
export const addRoleSuccess = (answer: unknown): StoreAction<typeof ADD_ROLE_SUCCESS, unknown> => ({
  type: ADD_ROLE_SUCCESS,
  payload: answer,
});

export const addRoleFail = (text: string): StoreAction<typeof ADD_ROLE_FAIL, string> => ({
  type: ADD_ROLE_FAIL,
  payload: text,
});

export const addRoleCleanUp = (): StoreAction<typeof ADD_ROLE_CLEANUP> => ({ type: ADD_ROLE_CLEANUP });

export const fetchVendorUsersStart = (): StoreAction<typeof FETCH_VENDOR_USERS_START> => ({
  type: FETCH_VENDOR_USERS_START,
});

export const fetchVendorUsersSuccess = (
  users: VendorUser[],
): StoreAction<typeof FETCH_VENDOR_USERS_SUCCESS, VendorUser[]> => ({
  type: FETCH_VENDOR_USERS_SUCCESS,
  payload: users,
});

export const fetchVendorUsersFail = (text: string): StoreAction<typeof FETCH_VENDOR_USERS_FAIL, string> => ({
  type: FETCH_VENDOR_USERS_FAIL,
  payload: text,
});

export const fetchVendorUsersCleanup = (): StoreAction<typeof FETCH_VENDOR_USERS_CLEANUP> => ({
  type: FETCH_VENDOR_USERS_CLEANUP,
});
