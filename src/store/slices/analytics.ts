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
import type { AnalyticsReport, RequestFlags, StoreAction } from '../types';

/** The vendor's analytics report: its four parts as they came, none before the first answer. */
export type AnalyticsState = RequestFlags & {
  topRated: unknown;
  bestSeller: unknown;
  poorlyRated: unknown;
  leastSeller: unknown;
};

export const initialState: AnalyticsState = {
  isLoading: false,
  isError: null,
  isSuccessful: false,
  topRated: null,
  bestSeller: null,
  poorlyRated: null,
  leastSeller: null,
};

export default function analyticsReducer(state = initialState, action: UnknownAction): AnalyticsState {
  if (isSignOut(action)) return initialState;
  switch (action.type) {
    case FETCH_ANALYTICS_START:
      return { ...state, isLoading: true, isError: null };
    case FETCH_ANALYTICS_SUCCESS: {
      const report = action.payload;
      if (!isRecord(report)) return { ...state, isLoading: false };
      return {
        ...state,
        isLoading: false,
        isSuccessful: true,
        topRated: report.topRated ?? null,
        bestSeller: report.bestSeller ?? null,
        leastSeller: report.leastSeller ?? null,
        poorlyRated: report.poorlyRated ?? null,
      };
    }
    case FETCH_ANALYTICS_FAIL:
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
  report: AnalyticsReport,
): StoreAction<typeof FETCH_ANALYTICS_SUCCESS, AnalyticsReport> => ({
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
