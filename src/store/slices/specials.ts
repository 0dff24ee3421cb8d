/*
 * Keeps a paged list of specials together with the outcome of the last booking in one state
 * record. The list goes from a start, which may move the reload mark, to a page merged by the
 * shared paging helpers or to a failure text. A booking has no start action here: it ends in
 * `booked` or in `isBookedError`, and each stays until the booking clean-up.
 */
import type { UnknownAction } from 'redux';

import {
  BOOK_SPECIALS_CLEANUP,
  BOOK_SPECIALS_FAIL,
  BOOK_SPECIALS_SUCCESS,
  FETCH_SPECIALS_CLEANUP,
  FETCH_SPECIALS_FAIL,
  FETCH_SPECIALS_START,
  FETCH_SPECIALS_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { listStart, receivePagedSlice, startPagedSlice } from '../paging';
import { isRecord } from '../payload';
import type { FailureField, PagedPayload, RequestFlags, Special, StoreAction } from '../types';

/** The record of the last booking: `booked` keeps the answer's `success`. */
export type SpecialsBooking = { booked: unknown };

/** The paged specials, and the booking pair of the last booking. `reloadId` is the paging's reload mark. */
export type SpecialsState = RequestFlags & {
  data: Special[];
  total: number;
  booked: SpecialsBooking | null;
  /**
   * A later success does not clear this field, nor does a failure clear `booked`, so the clean-up
   * belongs between two bookings; otherwise both can be set at once.
   */
  isBookedError: FailureField;
  reloadId: number;
};

export const initialState: SpecialsState = {
  isLoading: false,
  isError: null,
  isSuccessful: false,
  data: [],
  total: 0,
  booked: null,
  isBookedError: null,
  reloadId: 0,
};

export default function specialsReducer(state = initialState, action: UnknownAction): SpecialsState {
  switch (action.type) {
    // An earlier `isError` outlives a new START; the clean-up is what clears it.
    case FETCH_SPECIALS_START:
      return startPagedSlice(state, action.payload);
    case FETCH_SPECIALS_SUCCESS:
      return receivePagedSlice(state, action.payload, { isSuccessful: true });
    case FETCH_SPECIALS_FAIL:
      return { ...state, isLoading: false, isError: failureText(action.payload) };
    // `data`, `total` and `reloadId` stay, so the pages already fetched survive and the mark can
    // still tell a stale answer.
    case FETCH_SPECIALS_CLEANUP:
      return { ...state, isLoading: false, isError: null, isSuccessful: false };
    case BOOK_SPECIALS_SUCCESS:
      // Only the shape is tested: `{ booked: false }` is stored as well, so a non-null `booked`
      // means that an answer came, not what it said.
      return isRecord(action.payload) ? { ...state, booked: action.payload as SpecialsBooking } : state;
    case BOOK_SPECIALS_FAIL:
      // A booking that got no answer is a failure too: it must never read as booked.
      return { ...state, isBookedError: failureText(action.payload) };
    case BOOK_SPECIALS_CLEANUP:
      return { ...state, booked: null, isBookedError: null };
    default:
      return state;
  }
}

export const fetchSpecialsStart = listStart(FETCH_SPECIALS_START);

export const fetchSpecialsSuccess = (
  page: PagedPayload<Special>,
): StoreAction<typeof FETCH_SPECIALS_SUCCESS, PagedPayload<Special>> => ({
  type: FETCH_SPECIALS_SUCCESS,
  payload: page,
});

export const fetchSpecialsFail = (text: string): StoreAction<typeof FETCH_SPECIALS_FAIL, string> => ({
  type: FETCH_SPECIALS_FAIL,
  payload: text,
});

export const fetchSpecialsCleanup = (): StoreAction<typeof FETCH_SPECIALS_CLEANUP> => ({
  type: FETCH_SPECIALS_CLEANUP,
});

export const bookSpecialsSuccess = (
  booking: SpecialsBooking,
): StoreAction<typeof BOOK_SPECIALS_SUCCESS, SpecialsBooking> => ({
  type: BOOK_SPECIALS_SUCCESS,
  payload: booking,
});

/**
 * Without a text the `payload` key is left out altogether, and the reducer's `failureText` then
 * supplies the fallback, so the failure still shows.
 */
export const bookSpecialsFail = (text?: string): StoreAction<typeof BOOK_SPECIALS_FAIL, string> =>
  text === undefined ? { type: BOOK_SPECIALS_FAIL } : { type: BOOK_SPECIALS_FAIL, payload: text };

export const bookSpecialsCleanup = (): StoreAction<typeof BOOK_SPECIALS_CLEANUP> => ({
  type: BOOK_SPECIALS_CLEANUP,
});
