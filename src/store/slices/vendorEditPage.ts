/*
 * Tracks the progress of one request, the saving of the vendor's page, as loading, failure and
 * success fields. START clears the last failure, SUCCESS or FAIL ends the loading, and the
 * clean-up clears all three, which makes the slice ready for another edit.
 */
import type { UnknownAction } from 'redux';

import {
  VENDOR_EDIT_CLEANUP,
  VENDOR_EDIT_FAIL,
  VENDOR_EDIT_START,
  VENDOR_EDIT_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import type { RequestFlags, StoreAction, VendorRecord } from '../types';

/** The upload of the restaurant page; the answer goes to the active profile, not here. */
export type VendorEditPageState = RequestFlags<'error'>;

export const initialState: VendorEditPageState = { isLoading: false, error: null, isSuccessful: false };

export default function vendorEditPageReducer(
  state = initialState,
  action: UnknownAction,
): VendorEditPageState {
  switch (action.type) {
    case VENDOR_EDIT_START:
      // `isSuccessful` is not lowered here, so a success from an earlier edit lasts until the
      // clean-up.
      return { ...state, isLoading: true, error: null };
    case VENDOR_EDIT_SUCCESS:
      return { ...state, isLoading: false, isSuccessful: true };
    case VENDOR_EDIT_FAIL:
      // Valid without a START before it: a check that fails in the editor can put its text here
      // while `isLoading` is already false.
      return { ...state, error: failureText(action.payload), isLoading: false };
    case VENDOR_EDIT_CLEANUP:
      return { ...state, error: null, isLoading: false, isSuccessful: false };
    default:
      return state;
  }
}

export const vendorEditStart = (): StoreAction<typeof VENDOR_EDIT_START> => ({ type: VENDOR_EDIT_START });

export const vendorEditSuccess = (
  answer: VendorRecord,
): StoreAction<typeof VENDOR_EDIT_SUCCESS, VendorRecord> => ({
  type: VENDOR_EDIT_SUCCESS,
  payload: answer,
});

export const vendorEditFail = (text: string): StoreAction<typeof VENDOR_EDIT_FAIL, string> => ({
  type: VENDOR_EDIT_FAIL,
  payload: text,
});

export const vendorEditCleanUp = (): StoreAction<typeof VENDOR_EDIT_CLEANUP> => ({
  type: VENDOR_EDIT_CLEANUP,
});
