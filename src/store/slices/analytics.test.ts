/*
 * Runs the analytics reducer through one request's life, from START to CLEANUP, and through
 * log-out. Each case gives a title, the fields set beforehand, the action and the fields expected
 * to change.
 */
import { testTransitions } from '../transitionCases';
import analytics, {
  fetchAnalyticsCleanUp,
  fetchAnalyticsFail,
  fetchAnalyticsStart,
  fetchAnalyticsSuccess,
  initialState,
} from './analytics';
import { refreshProfile } from './profile';

/**
 * `poorlyRated` is null and `leastSeller` is absent, so one SUCCESS covers both forms of a missing
 * part.
 */
const report = {
  bestSeller: { title: 'Jollof', totalOrders: 9 },
  topRated: { foodId: { title: 'Suya' } },
  poorlyRated: null,
  vendorId: 'v1',
};
const kept = { bestSeller: report.bestSeller, topRated: report.topRated, vendorId: 'v1' };

describe('analytics', () => {
  // A SUCCESS replaces the report as a whole: without a `vendorId` the earlier vendor is
  // forgotten, not kept. Log-out is a profile refresh with an empty record, recognised by its lack
  // of an `email`.
  testTransitions(analytics, initialState, [
    ['START', { isError: 'x' }, fetchAnalyticsStart(), { isLoading: true, isError: null }],
    [
      'SUCCESS keeps the four parts as they came; a missing one is none',
      { isLoading: true },
      fetchAnalyticsSuccess(report),
      { ...kept, poorlyRated: null, leastSeller: null, isLoading: false, isSuccessful: true },
    ],
    [
      'a SUCCESS without the vendor it is for belongs to none',
      kept,
      fetchAnalyticsSuccess({ bestSeller: report.bestSeller }),
      { topRated: null, vendorId: null, isSuccessful: true },
    ],
    ['FAIL leaves an earlier report', kept, fetchAnalyticsFail('Offline'), { isError: 'Offline' }],
    [
      'CLEANUP',
      { ...kept, isError: 'x', isSuccessful: true },
      fetchAnalyticsCleanUp(),
      { isError: null, isSuccessful: false },
    ],
    [
      "log-out forgets the vendor's report",
      kept,
      refreshProfile({}),
      { bestSeller: null, topRated: null, vendorId: null },
    ],
  ]);
});
