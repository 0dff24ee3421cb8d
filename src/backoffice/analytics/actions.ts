import * as v from '../../config/valibot';

import { queryPath } from '../../api/client';
import { requestFamily } from '../../api/requestFamily';
import { recordWith } from '../../api/schemas';
import {
  FETCH_ANALYTICS_FAIL,
  FETCH_ANALYTICS_START,
  FETCH_ANALYTICS_SUCCESS,
} from '../../store/actionTypes';

const Shown = v.optional(v.nullable(v.union([v.string(), v.number()])));

const SalesEntry = v.nullish(v.object({ title: v.optional(v.string()), totalOrders: Shown }));

const RatedEntry = v.nullish(
  v.object({ foodId: v.nullish(v.object({ title: v.optional(v.string()), rating: Shown })) }),
);

/**
 * The report the cards read: a record whose four parts may each be absent or null (a card without its part shows
 * blanks), and whose parts that are there have the shape the cards read.
 */
const AnalyticsReportSchema = recordWith({
  bestSeller: SalesEntry,
  poorlyRated: RatedEntry,
  topRated: RatedEntry,
  leastSeller: SalesEntry,
});

/** A restaurant's analytics report, tagged with the restaurant it was asked for. */
export const fetchAnalyticsRequest = ({ vendorId }: { vendorId: string }) =>
  requestFamily(
    { start: FETCH_ANALYTICS_START, success: FETCH_ANALYTICS_SUCCESS, fail: FETCH_ANALYTICS_FAIL },
    { path: queryPath('vendors/analytics', [['vendorId', vendorId]]), method: 'GET' },
    AnalyticsReportSchema,
    (report) => ({ ...report, vendorId }),
  );
