import { ApiCall, queryPath } from '../../api/client';
import { requestFamily } from '../../api/requestFamily';
import {
  FETCH_PRODUCT_VIEW_FAIL,
  FETCH_PRODUCT_VIEW_START,
  FETCH_PRODUCT_VIEW_SUCCESS,
} from '../../store/actionTypes';
import { ProductAnswerSchema } from './schemas';

export {
  editProductViewSuccess,
  fetchProductViewCleanUp,
  fetchProductViewFail,
  fetchProductViewSuccess,
} from '../../store/slices/productView';

/** Loads the open product into `productView`. */
export const fetchProductViewRequest = (id: string) =>
  requestFamily(
    { start: FETCH_PRODUCT_VIEW_START, success: FETCH_PRODUCT_VIEW_SUCCESS, fail: FETCH_PRODUCT_VIEW_FAIL },
    { path: queryPath('foods/getFoodById', [['id', id]]), method: 'GET' },
    ProductAnswerSchema,
  );

/** Counts a customer's view of a product; whatever comes back, or fails, changes nothing here. */
export const logProductViewRequest = (id: string) => async (): Promise<void> => {
  try {
    await ApiCall({ path: queryPath('foods/logView', [['foodId', id]]), method: 'GET' });
  } catch {
    // A lost view count is no concern of the customer's.
  }
};
