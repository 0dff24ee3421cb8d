import * as v from '../../config/valibot';

import { recordWith } from '../../api/schemas';
import { readRecord, STORAGE_KEYS } from '../../api/session/storage';
import { requestFamily, type Outcome } from '../../api/requestFamily';
import { reportMessage } from '../../platform/crash';
import type { AppDispatch } from '../../store';
import {
  FETCH_FOODS_FAIL,
  FETCH_FOODS_SUCCESS,
  FETCH_HOME_FOODS_FAIL,
  FETCH_HOME_FOODS_START,
  FETCH_HOME_FOODS_SUCCESS,
  FETCH_VENDORS_FAIL,
  FETCH_VENDORS_SUCCESS,
  SEARCH_FOODS_FAIL,
  SEARCH_FOODS_START,
  SEARCH_FOODS_SUCCESS,
} from '../../store/actionTypes';
import { nextRequestId } from '../../store/requestId';
import { fetchFoodsStart } from '../../store/slices/foods';
import { fetchVendorsStart } from '../../store/slices/vendors';
import type { Food, PagedPayload, VendorRecord } from '../../store/types';
import { FoodsAnswerSchema, HomeFoodsAnswerSchema, VendorsAnswerSchema } from '../schemas';
import {
  foodsPath,
  homeFoodsPath,
  needsPosition,
  searchPath,
  vendorsPath,
  type FoodsQuery,
  type HomeFoodsQuery,
  type SearchQuery,
  type VendorsQuery,
} from './queries';

export {
  fetchFoodsCleanup,
  fetchFoodsFail,
  fetchFoodsStart,
  fetchFoodsSuccess,
} from '../../store/slices/foods';
export {
  fetchHomeFoodsCleanup,
  fetchHomeFoodsFail,
  fetchHomeFoodsStart,
  fetchHomeFoodsSuccess,
  resetHomeFoods,
} from '../../store/slices/home';
export {
  searchFoodsCleanup,
  searchFoodsFail,
  searchFoodsStart,
  searchFoodsSuccess,
} from '../../store/slices/search';
export {
  fetchVendorsCleanup,
  fetchVendorsFail,
  fetchVendorsStart,
  fetchVendorsSuccess,
} from '../../store/slices/vendors';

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

// Each list request dispatches its START before anything is awaited, so a screen sees the list loading at once
// (and a second "SEE MORE" is held back); the START and the page carry the request's id, so an answer that a
// newer reload overtook is dropped by the slice.

/** A page of vendors: "vendors/getVendors", with the stored position when the distance needs one. */
export const fetchVendorsRequest =
  (query: VendorsQuery) =>
  async (dispatch: AppDispatch): Promise<Outcome<PagedPayload<VendorRecord>>> => {
    const requestId = nextRequestId();
    dispatch(fetchVendorsStart({ pageNum: query.pageNum, requestId }));
    const location = needsPosition(query.distance) ? await listPosition() : undefined;
    return requestFamily(
      { success: FETCH_VENDORS_SUCCESS, fail: FETCH_VENDORS_FAIL },
      { path: vendorsPath(query, location), method: 'GET' },
      VendorsAnswerSchema,
      (answer): PagedPayload<VendorRecord> => {
        reportMessage(VENDORS_LOADED_MESSAGE, 'info');
        return {
          data: answer.vendors as VendorRecord[],
          total: answer.total,
          pageNum: query.pageNum,
          requestId,
        };
      },
      { failPayload: (error) => ({ error }) },
    )(dispatch);
  };

/** A page of foods: "foods/getFoods", with the stored position when the distance needs one. */
export const fetchFoodsRequest =
  (query: FoodsQuery) =>
  async (dispatch: AppDispatch): Promise<Outcome<PagedPayload<Food>>> => {
    const requestId = nextRequestId();
    dispatch(fetchFoodsStart({ pageNum: query.pageNum, requestId }));
    const location = needsPosition(query.distance) ? await listPosition() : undefined;
    return requestFamily(
      { success: FETCH_FOODS_SUCCESS, fail: FETCH_FOODS_FAIL },
      { path: foodsPath(query, location), method: 'GET' },
      FoodsAnswerSchema,
      (answer): PagedPayload<Food> => ({
        data: answer.foods as Food[],
        total: answer.total,
        pageNum: query.pageNum,
        requestId,
      }),
    )(dispatch);
  };

/** The food search, across all vendors or within one; the results always replace the last ones. */
export const searchFoodsRequest = (query: SearchQuery) => {
  const requestId = nextRequestId();
  return requestFamily(
    { start: SEARCH_FOODS_START, success: SEARCH_FOODS_SUCCESS, fail: SEARCH_FOODS_FAIL },
    { path: searchPath(query), method: 'GET' },
    FoodsAnswerSchema,
    (answer): PagedPayload<Food> => ({ data: answer.foods as Food[], total: answer.total, requestId }),
    { startPayload: { requestId } },
  );
};

/** A home food list by its key: replaced when `refreshing`, else extended. No screen loads one today. */
export const fetchHomeFoodsRequest = (query: HomeFoodsQuery) => {
  const request = { type: query.type, filter: query.filter, refreshing: query.refreshing };
  return requestFamily(
    { start: FETCH_HOME_FOODS_START, success: FETCH_HOME_FOODS_SUCCESS, fail: FETCH_HOME_FOODS_FAIL },
    { path: homeFoodsPath(query), method: 'GET' },
    HomeFoodsAnswerSchema,
    (answer) => ({ data: answer.foods as Food[], ...request }),
    { startPayload: request, failPayload: (error) => ({ error, ...request }) },
  );
};
