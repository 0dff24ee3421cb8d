import type { UnknownAction } from 'redux';

import vendorCategoriesReducer, { type VendorCategoriesState } from './vendorCategories';
import vendorFoodsReducer, { type VendorFoodsState } from './vendorFoods';
import vendorRatingsReducer, { type VendorRatingsState } from './vendorRatings';
import vendorRevenueReducer, { type VendorRevenueState } from './vendorRevenue';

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

type Slice = (state: VendorState | undefined, action: UnknownAction) => VendorState;

// Each slice keeps only its own fields of the record: given none it gives its first ones, and it gives an action
// it is not for back unchanged.
const SLICES: Slice[] = [
  vendorCategoriesReducer,
  vendorFoodsReducer,
  vendorRatingsReducer,
  vendorRevenueReducer,
];

export const initialState: VendorState = Object.assign(
  {},
  ...SLICES.map((slice) => slice(undefined, { type: '' })),
);

/** Each action goes through the four slices in turn. */
export default function vendorReducer(state = initialState, action: UnknownAction): VendorState {
  return SLICES.reduce((was, slice) => slice(was, action), state);
}
