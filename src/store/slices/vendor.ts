import type { UnknownAction } from 'redux';

import { vendorCategoriesReducer, type VendorCategoriesState } from './vendorCategories';
import { vendorFoodsReducer, type VendorFoodsState } from './vendorFoods';
import { vendorRatingsReducer, type VendorRatingsState } from './vendorRatings';
import { vendorRevenueReducer, type VendorRevenueState } from './vendorRevenue';

// The `vendor` state key: the open vendor's categories, foods by category, reviews and revenue of the day,
// each kept by a slice of its own. The key stays one flat record, as the screens read it; the makers of the
// four slices are offered here too, so the key's actions are found in one module.
export {
  fetchVendorFoodCategoriesFailed,
  fetchVendorFoodCategoriesLoading,
  fetchVendorFoodCategoriesReset,
  fetchVendorFoodCategoriesSuccess,
} from './vendorCategories';
export {
  FOOD_CATEGORIES,
  fetchVendorFoodsCleanup,
  fetchVendorFoodsFail,
  fetchVendorFoodsStart,
  fetchVendorFoodsSuccess,
} from './vendorFoods';
export {
  fetchVendorRatingsCleanup,
  fetchVendorRatingsFail,
  fetchVendorRatingsStart,
  fetchVendorRatingsSuccess,
} from './vendorRatings';
export { fetchVendorDailyRevenueSuccess } from './vendorRevenue';

export type VendorState = VendorCategoriesState & VendorFoodsState & VendorRatingsState & VendorRevenueState;

// A slice given no state starts from its first one; an action it is not for leaves it as it was.
const FIRST: UnknownAction = { type: '' };

export const initialState: VendorState = {
  ...vendorCategoriesReducer(undefined, FIRST),
  ...vendorFoodsReducer(undefined, FIRST),
  ...vendorRatingsReducer(undefined, FIRST),
  ...vendorRevenueReducer(undefined, FIRST),
};

/** Each action goes through the four slices in turn; a slice it is not for gives the state back unchanged. */
export default function vendorReducer(state = initialState, action: UnknownAction): VendorState {
  return vendorRevenueReducer(
    vendorRatingsReducer(vendorFoodsReducer(vendorCategoriesReducer(state, action), action), action),
    action,
  );
}
