import * as v from '../../config/valibot';

import { queryPath } from '../../api/client';
import { checkedRequest, requestFamily } from '../../api/requestFamily';
import {
  FETCH_PRODUCT_VIEW_FAIL,
  FETCH_PRODUCT_VIEW_START,
  FETCH_PRODUCT_VIEW_SUCCESS,
} from '../../store/actionTypes';
import type { AppDispatch } from '../../store';
import { editProductViewSuccess } from '../../store/slices/productView';
import type { Food } from '../../store/types';
import { fetchVendorFoodsRequest } from '../restaurant/actions';
import { ProductAnswerSchema } from './schemas';

export { fetchProductViewCleanUp } from '../../store/slices/productView';

/** Loads the open product into `productView`. */
export const fetchProductViewRequest = (id: string) =>
  requestFamily(
    { start: FETCH_PRODUCT_VIEW_START, success: FETCH_PRODUCT_VIEW_SUCCESS, fail: FETCH_PRODUCT_VIEW_FAIL },
    { path: queryPath('foods/getFoodById', [['id', id]]), method: 'GET' },
    ProductAnswerSchema,
  );

/** Counts a customer's view of a product; whatever comes back, or fails, changes nothing here. */
export const logProductViewRequest = (id: string) => async (): Promise<void> => {
  // A lost view count is no concern of the customer's, so its outcome is not read.
  await checkedRequest({ path: queryPath('foods/logView', [['foodId', id]]), method: 'GET' }, v.unknown());
};

/** The owner's product list is reloaded from its first page after a change to one of its products. */
const PRODUCT_LIST_PAGE = 10;

function reloadVendorProducts(dispatch: AppDispatch, food: Food): void {
  const vendorId = food.vendorId?._id;
  if (!vendorId) return;
  void dispatch(
    fetchVendorFoodsRequest({ limit: PRODUCT_LIST_PAGE, pageNum: 1, type: food.type ?? 'food', vendorId }),
  );
}

/**
 * The owner's availability switch: turns the product's `available` over on the back end, then shows it on the
 * open product and reloads the vendor's list of that product's `type`. Resolves whether it went through.
 */
export const updateOnlineStatusRequest =
  (food: Food) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const available = !food.available;
    const outcome = await checkedRequest(
      { path: 'foods/updateOnlineStatus', method: 'POST', data: { available, foodId: food._id } },
      v.unknown(),
    );
    if (!outcome.ok) return false;
    dispatch(editProductViewSuccess({ ...food, available }));
    reloadVendorProducts(dispatch, food);
    return true;
  };

/**
 * "Delete Food": archives the product on the back end and reloads the vendor's list of its `type`. Resolves
 * whether it went through.
 */
export const archiveFoodRequest =
  (food: Food) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const outcome = await checkedRequest(
      { path: 'foods/toggleArchive', method: 'POST', data: { id: food._id, archive: true } },
      v.unknown(),
    );
    if (!outcome.ok) return false;
    reloadVendorProducts(dispatch, food);
    return true;
  };
