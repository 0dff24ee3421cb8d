/*
 * Reduces the request cycle for a vendor's reviews into loading, success and failure flags, the
 * list and its total. A START raises the loading flag and updates the reload mark; a SUCCESS is
 * checked for shape, then against that mark, before it replaces the list. The action creators at
 * the end build the plain actions the reducer reads, yet it treats each payload as unknown and
 * checks it again.
 */
import type { UnknownAction } from 'redux';

import {
  FETCH_VENDOR_RATINGS_CLEANUP,
  FETCH_VENDOR_RATINGS_FAIL,
  FETCH_VENDOR_RATINGS_START,
  FETCH_VENDOR_RATINGS_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { isStale, markReload, readRequest } from '../paging';
import { isRecord, recordsOf } from '../payload';
import type { FailureField, Rating, StoreAction } from '../types';

/** The open vendor's reviews, part of the `vendor` state key; `ratingsReloadId` is the paging's reload mark. */
export type VendorRatingsState = {
  fetchRatingsLoading: boolean;
  fetchRatingsSuccess: boolean;
  fetchRatingsError: FailureField;
  ratings: Rating[];
  totalRatings: number;
  ratingsReloadId: number;
};

const initialRatingsState: VendorRatingsState = {
  fetchRatingsLoading: false,
  fetchRatingsSuccess: false,
  fetchRatingsError: null,
  ratings: [],
  totalRatings: 0,
  ratingsReloadId: 0,
};

/**
 * `S` may be wider than these fields: each changing case spreads `state` first, so whatever else
 * the vendor state holds passes through.
 */
export default function vendorRatingsReducer<S extends VendorRatingsState>(
  state: S = initialRatingsState as S,
  action: UnknownAction,
): S {
  switch (action.type) {
    case FETCH_VENDOR_RATINGS_START: {
      const request = readRequest(action.payload, false);
      return {
        ...state,
        fetchRatingsLoading: true,
        fetchRatingsError: null,
        ratingsReloadId: markReload(state.ratingsReloadId, request.requestId, true),
      };
    }
    case FETCH_VENDOR_RATINGS_SUCCESS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const ratings = recordsOf<Rating>(payload.ratings);
      // Without a usable list only the loading flag drops; the earlier reviews, total and reload
      // mark stay.
      if (!ratings) return { ...state, fetchRatingsLoading: false };
      const requestId = typeof payload.requestId === 'number' ? payload.requestId : undefined;
      // An overtaken answer returns the same object, leaving the loading flag to the newer
      // request.
      if (isStale(state.ratingsReloadId, requestId)) return state;
      const total = payload.totalRatings;
      return {
        ...state,
        fetchRatingsLoading: false,
        fetchRatingsSuccess: true,
        ratings,
        totalRatings: typeof total === 'number' && Number.isFinite(total) ? total : state.totalRatings,
        ratingsReloadId: markReload(state.ratingsReloadId, requestId, true),
      };
    }
    case FETCH_VENDOR_RATINGS_FAIL:
      return { ...state, fetchRatingsLoading: false, fetchRatingsError: failureText(action.payload) };
    // The reviews, total and reload mark survive cleanup, so a late answer is still compared with
    // the mark.
    case FETCH_VENDOR_RATINGS_CLEANUP:
      return { ...state, fetchRatingsLoading: false, fetchRatingsError: null, fetchRatingsSuccess: false };
    default:
      return state;
  }
}

export const fetchVendorRatingsStart = (request?: {
  requestId?: number;
}): StoreAction<typeof FETCH_VENDOR_RATINGS_START, { requestId?: number }> =>
  request ? { type: FETCH_VENDOR_RATINGS_START, payload: request } : { type: FETCH_VENDOR_RATINGS_START };

type RatingsAnswer = { ratings: Rating[]; totalRatings: number; requestId?: number };

export const fetchVendorRatingsSuccess = (
  answer: RatingsAnswer,
): StoreAction<typeof FETCH_VENDOR_RATINGS_SUCCESS, RatingsAnswer> => ({
  type: FETCH_VENDOR_RATINGS_SUCCESS,
  payload: answer,
});

export const fetchVendorRatingsFail = (
  text: string,
): StoreAction<typeof FETCH_VENDOR_RATINGS_FAIL, string> => ({
  type: FETCH_VENDOR_RATINGS_FAIL,
  payload: text,
});

export const fetchVendorRatingsCleanup = (): StoreAction<typeof FETCH_VENDOR_RATINGS_CLEANUP> => ({
  type: FETCH_VENDOR_RATINGS_CLEANUP,
});
