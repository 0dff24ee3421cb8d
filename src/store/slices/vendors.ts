import type { UnknownAction } from 'redux';

import {
  FETCH_VENDORS_CLEANUP,
  FETCH_VENDORS_FAIL,
  FETCH_VENDORS_START,
  FETCH_VENDORS_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { listStart, receivePagedSlice, startPagedSlice } from '../paging';
import { isRecord } from '../payload';
import type { PagedPayload, StoreAction, VendorRecord } from '../types';

/** The failure of the vendor list: a record whose `error` is the text. */
export type VendorsFailure = { error: string };

/**
 * The paged vendor list of home, the vendors screen and the live map. The information message of each
 * successful page goes to the crash reports from the list action, not from here: reducers have no effects.
 */
export type VendorsState = {
  isLoading: boolean;
  error: VendorsFailure | null;
  data: VendorRecord[];
  total: number;
  reloadId: number;
};

export const initialState: VendorsState = { isLoading: false, error: null, data: [], total: 0, reloadId: 0 };

function failureRecord(payload: unknown): VendorsFailure {
  return isRecord(payload)
    ? { ...payload, error: failureText(payload.error) }
    : { error: failureText(payload) };
}

export default function vendorsReducer(state = initialState, action: UnknownAction): VendorsState {
  switch (action.type) {
    case FETCH_VENDORS_START:
      return startPagedSlice(state, action.payload);
    case FETCH_VENDORS_SUCCESS:
      return receivePagedSlice(state, action.payload);
    case FETCH_VENDORS_FAIL:
      return { ...state, isLoading: false, error: failureRecord(action.payload) };
    case FETCH_VENDORS_CLEANUP:
      return { ...state, isLoading: false, error: null };
    default:
      return state;
  }
}

export const fetchVendorsStart = listStart(FETCH_VENDORS_START);

export const fetchVendorsSuccess = (
  page: PagedPayload<VendorRecord>,
): StoreAction<typeof FETCH_VENDORS_SUCCESS, PagedPayload<VendorRecord>> => ({
  type: FETCH_VENDORS_SUCCESS,
  payload: page,
});

export const fetchVendorsFail = (
  failure: VendorsFailure,
): StoreAction<typeof FETCH_VENDORS_FAIL, VendorsFailure> => ({
  type: FETCH_VENDORS_FAIL,
  payload: failure,
});

export const fetchVendorsCleanup = (): StoreAction<typeof FETCH_VENDORS_CLEANUP> => ({
  type: FETCH_VENDORS_CLEANUP,
});
