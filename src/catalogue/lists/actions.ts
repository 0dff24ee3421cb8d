import * as v from '../../config/valibot';

import { pagedListRequest } from '../../api/pagedList';
import { recordWith } from '../../api/schemas';
import { readRecord, STORAGE_KEYS } from '../../api/session/storage';
import { reportMessage } from '../../platform/crash';
import {
  FETCH_FOODS_FAIL,
  FETCH_FOODS_START,
  FETCH_FOODS_SUCCESS,
  FETCH_VENDORS_FAIL,
  FETCH_VENDORS_START,
  FETCH_VENDORS_SUCCESS,
  SEARCH_FOODS_FAIL,
  SEARCH_FOODS_START,
  SEARCH_FOODS_SUCCESS,
} from '../../store/actionTypes';
import type { Food, VendorRecord } from '../../store/types';
import { FoodsAnswerSchema, VendorsAnswerSchema } from '../schemas';
import {
  foodsPath,
  needsPosition,
  searchPath,
  vendorsPath,
  type FoodsQuery,
  type SearchQuery,
  type VendorsQuery,
} from './queries';

export { searchFoodsCleanup } from '../../store/slices/search';

/** The message that goes to the crash reports for each page of the vendor list that arrives. */
export const VENDORS_LOADED_MESSAGE = 'loads vendor successfully';

const StoredPositionSchema = recordWith({
  coords: recordWith({ latitude: v.number(), longitude: v.number() }),
});

/**
 * The customer's position as the lists send it, latitude and longitude only: the last device position stored
 * under "location", or, when none is stored yet (the map, checkout and booking store one), the device's own,
 * which is then stored. None when the position cannot be had (not allowed, no fix): the back end says so.
 */
async function listPosition(): Promise<string | undefined> {
  const stored = await readRecord(STORAGE_KEYS.location, StoredPositionSchema);
  if (stored) return JSON.stringify({ latitude: stored.coords.latitude, longitude: stored.coords.longitude });
  // The location code is fetched only here, so the start does not carry it.
  const { getCurrentLocation } = await import('../../components/location/getCurrentLocation');
  const place = await getCurrentLocation().catch(() => undefined);
  return place ? JSON.stringify({ latitude: place.latitude, longitude: place.longitude }) : undefined;
}

/** A page of vendors: "vendors/getVendors", with the stored position when the distance needs one. */
export const fetchVendorsRequest = (query: VendorsQuery) =>
  pagedListRequest({
    family: { start: FETCH_VENDORS_START, success: FETCH_VENDORS_SUCCESS, fail: FETCH_VENDORS_FAIL },
    path: async () => vendorsPath(query, needsPosition(query.distance) ? await listPosition() : undefined),
    schema: VendorsAnswerSchema,
    rows: (answer) => {
      reportMessage(VENDORS_LOADED_MESSAGE, 'info');
      return answer.vendors as VendorRecord[];
    },
    total: (answer) => answer.total,
    pageNum: query.pageNum,
    failPayload: (error) => ({ error }),
  });

/** A page of foods: "foods/getFoods", with the stored position when the distance needs one. */
export const fetchFoodsRequest = (query: FoodsQuery) =>
  pagedListRequest({
    family: { start: FETCH_FOODS_START, success: FETCH_FOODS_SUCCESS, fail: FETCH_FOODS_FAIL },
    path: async () => foodsPath(query, needsPosition(query.distance) ? await listPosition() : undefined),
    schema: FoodsAnswerSchema,
    rows: (answer) => answer.foods as Food[],
    total: (answer) => answer.total,
    pageNum: query.pageNum,
  });

/** The food search, across all vendors or within one; the results always replace the last ones. */
export const searchFoodsRequest = (query: SearchQuery) =>
  pagedListRequest({
    family: { start: SEARCH_FOODS_START, success: SEARCH_FOODS_SUCCESS, fail: SEARCH_FOODS_FAIL },
    path: searchPath(query),
    schema: FoodsAnswerSchema,
    rows: (answer) => answer.foods as Food[],
    total: (answer) => answer.total,
  });
