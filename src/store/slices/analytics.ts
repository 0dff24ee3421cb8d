/*
 * Turns the actions of the analytics request into a report with its loading, failure and success
 * flags, and supplies the creators of those actions. A SUCCESS replaces the report as a whole, a
 * FAIL leaves it standing, and a CLEANUP resets the flags only. The payload types bind the
 * creators at compile time, so the reducer checks the shape of what arrives by itself.
 */
import type { UnknownAction } from 'redux';

import {
  FETCH_ANALYTICS_CLEANUP,
  FETCH_ANALYTICS_FAIL,
  FETCH_ANALYTICS_START,
  FETCH_ANALYTICS_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { isRecord } from '../payload';
import { isSignOut } from '../signOut';
import type { AnalyticsReport, RatedEntry, RequestFlags, SalesEntry, StoreAction } from '../types';

/**
 * The vendor's analytics report: its four parts as they came, none before the first answer, and the `_id` of
 * the vendor it is for, so a screen never shows one restaurant's figures for another.
 */
export type AnalyticsState = RequestFlags & {
  topRated: RatedEntry | null;
  bestSeller: SalesEntry | null;
  poorlyRated: RatedEntry | null;
  leastSeller: SalesEntry | null;
  /**
   * Also null when an answer names no vendor, so null here does not prove that the four parts are
   * empty.
   */
  vendorId: string | null;
};

/** What SUCCESS carries: the answer, with the vendor it was asked for. */
export type VendorReport = AnalyticsReport & { vendorId?: string };

export const initialState: AnalyticsState = {
  isLoading: false,
  isError: null,
  isSuccessful: false,
  topRated: null,
  bestSeller: null,
  poorlyRated: null,
  leastSeller: null,
  vendorId: null,
};

export default function analyticsReducer(state = initialState, action: UnknownAction): AnalyticsState {
  // Comes before the switch because a log-out arrives as a profile action, for which there is no
  // case below.
  if (isSignOut(action)) return initialState;
  switch (action.type) {
    case FETCH_ANALYTICS_START:
      return { ...state, isLoading: true, isError: null };
    case FETCH_ANALYTICS_SUCCESS: {
      // A payload that is no record only ends the loading: the earlier report stays and
      // `isSuccessful` is not set.
      if (!isRecord(action.payload)) return { ...state, isLoading: false };
      const report = action.payload as VendorReport;
      return {
        ...state,
        isLoading: false,
        isSuccessful: true,
        topRated: report.topRated ?? null,
        bestSeller: report.bestSeller ?? null,
        leastSeller: report.leastSeller ?? null,
        poorlyRated: report.poorlyRated ?? null,
        vendorId: typeof report.vendorId === 'string' ? report.vendorId : null,
      };
    }
    case FETCH_ANALYTICS_FAIL:
      // `isSuccessful` is left alone here and in START, so a success followed by a failure shows
      // both until CLEANUP or log-out.
      return { ...state, isError: failureText(action.payload), isLoading: false };
    case FETCH_ANALYTICS_CLEANUP:
      return { ...state, isError: null, isLoading: false, isSuccessful: false };
    default:
      return state;
  }
}

export const fetchAnalyticsStart = (): StoreAction<typeof FETCH_ANALYTICS_START> => ({
  type: FETCH_ANALYTICS_START,
});

export const fetchAnalyticsSuccess = (
  report: VendorReport,
): StoreAction<typeof FETCH_ANALYTICS_SUCCESS, VendorReport> => ({
  type: FETCH_ANALYTICS_SUCCESS,
  payload: report,
});

export const fetchAnalyticsFail = (text: string): StoreAction<typeof FETCH_ANALYTICS_FAIL, string> => ({
  type: FETCH_ANALYTICS_FAIL,
  payload: text,
});

export const fetchAnalyticsCleanUp = (): StoreAction<typeof FETCH_ANALYTICS_CLEANUP> => ({
  type: FETCH_ANALYTICS_CLEANUP,
});
