import * as v from '../../config/valibot';

import { queryPath } from '../../api/client';
import { pagedListRequest, pagePath } from '../../api/pagedList';
import { requestFamily } from '../../api/requestFamily';
import { recordWith } from '../../api/schemas';
import {
  FETCH_VENDOR_DAILY_REVENUE_SUCCESS,
  FETCH_VENDOR_FOOD_CATEGORIES_FAILED,
  FETCH_VENDOR_FOOD_CATEGORIES_LOADING,
  FETCH_VENDOR_FOOD_CATEGORIES_SUCCESS,
  FETCH_VENDOR_FOODS_FAIL,
  FETCH_VENDOR_FOODS_START,
  FETCH_VENDOR_FOODS_SUCCESS,
  FETCH_VENDOR_RATINGS_FAIL,
  FETCH_VENDOR_RATINGS_START,
  FETCH_VENDOR_RATINGS_SUCCESS,
} from '../../store/actionTypes';
import { nextRequestId } from '../../store/requestId';
import type { Food, Rating } from '../../store/types';
import { FoodSchema } from '../schemas';

export { fetchVendorFoodsCleanup } from '../../store/slices/vendorFoods';
export { fetchVendorRatingsCleanup } from '../../store/slices/vendorRatings';

// One vendor's catalogue: its categories, a category's foods page by page (or a search in them), its reviews
// and its revenue of the day. Every result goes into the `vendor` slice.

const Total = v.pipe(v.number(), v.integer(), v.minValue(0));

/** A product of a vendor's menu must come with its list of extras, whose titles the menu searches. */
const MenuFoodSchema = v.intersect([
  FoodSchema,
  recordWith({ extras: v.array(recordWith({ title: v.string() })) }),
]);

const VendorFoodsAnswer = recordWith({ foods: v.array(MenuFoodSchema), total: Total });

const RatingSchema = recordWith({
  creatorId: v.optional(
    recordWith({
      photoURL: v.optional(v.string()),
      firstName: v.optional(v.string()),
      lastName: v.optional(v.string()),
    }),
  ),
  rating: v.optional(v.number()),
  dateCreated: v.optional(v.string()),
  description: v.optional(v.string()),
});

const RatingsAnswer = recordWith({ ratings: v.array(RatingSchema), total: Total });

/** A revenue answer without an amount reads as nothing earned yet. */
const RevenueAnswer = recordWith({ totalRevenue: v.optional(v.number(), 0) });

/** The lower-cased titles of a product's extras, in their order, duplicates kept. */
export function extrasCageOf(food: { extras: { title: string }[] }): string[] {
  return food.extras.map((extra) => extra.title.toLowerCase());
}

export type VendorFoodsQuery = {
  limit: number;
  pageNum: number;
  type: string;
  vendorId: string;
  /** Present (even empty): the search form of the request. */
  foodSearchText?: string;
};

/** The path of a vendor's foods: `type` always follows the page, except in the search form. */
export function vendorFoodsPath({
  limit,
  pageNum,
  type,
  vendorId,
  foodSearchText,
}: VendorFoodsQuery): string {
  if (foodSearchText === undefined) {
    return pagePath('vendors/getFoods', { limit, pageNum }, [
      ['type', type],
      ['vendorId', vendorId],
    ]);
  }
  return pagePath('vendors/getFoods', { limit, pageNum }, [
    ['type', type === '' ? undefined : type],
    ['vendorId', vendorId],
    ['foodSearchText', foodSearchText],
  ]);
}

/** The vendor's product categories, in the order of its tabs. */
export const fetchVendorFoodCategoriesRequest = ({ vendorId }: { vendorId: string }) =>
  requestFamily(
    {
      start: FETCH_VENDOR_FOOD_CATEGORIES_LOADING,
      success: FETCH_VENDOR_FOOD_CATEGORIES_SUCCESS,
      fail: FETCH_VENDOR_FOOD_CATEGORIES_FAILED,
    },
    { path: `vendors/${encodeURIComponent(vendorId)}/foodCategory`, method: 'GET' },
    v.array(v.string()),
    (keys) => ({ data: keys }),
    { failPayload: (error) => ({ error }) },
  );

/** One page of one category's foods (or of a search in them), each with its extras' titles in `extrasCage`. */
export const fetchVendorFoodsRequest = (query: VendorFoodsQuery) =>
  pagedListRequest({
    family: {
      start: FETCH_VENDOR_FOODS_START,
      success: FETCH_VENDOR_FOODS_SUCCESS,
      fail: FETCH_VENDOR_FOODS_FAIL,
    },
    path: vendorFoodsPath(query),
    schema: VendorFoodsAnswer,
    rows: (answer) => answer.foods.map((food) => ({ ...food, extrasCage: extrasCageOf(food) }) as Food),
    total: (answer) => answer.total,
    pageNum: query.pageNum,
    // Each category keeps its own list; a page-1 load of it makes any older answer for it still on its way stale.
    list: { type: query.type },
    failPayload: (error, requestId) => ({ error, type: query.type, requestId }),
  });

/** A page of the vendor's reviews; it replaces the reviews shown. */
export const fetchVendorRatingsRequest = ({
  limit,
  pageNum,
  vendorId,
}: {
  limit: number;
  pageNum: number;
  vendorId: string;
}) => {
  const requestId = nextRequestId();
  return requestFamily(
    {
      start: FETCH_VENDOR_RATINGS_START,
      success: FETCH_VENDOR_RATINGS_SUCCESS,
      fail: FETCH_VENDOR_RATINGS_FAIL,
    },
    {
      path: pagePath('vendors/ratings', { limit, pageNum }, [['vendorId', vendorId]]),
      method: 'GET',
    },
    RatingsAnswer,
    (answer) => ({ ratings: answer.ratings as Rating[], totalRatings: answer.total, requestId }),
    { startPayload: { requestId } },
  );
};

/** The vendor's revenue of the day; a failure leaves the amount shown as it was. */
export const fetchVendorDailyRevenue = ({ vendorId }: { vendorId: string }) =>
  requestFamily(
    { success: FETCH_VENDOR_DAILY_REVENUE_SUCCESS },
    { path: queryPath('vendors/dailyRevenue', [['vendorId', vendorId]]), method: 'GET' },
    RevenueAnswer,
    (answer) => ({ dailyRevenue: answer.totalRevenue }),
  );
