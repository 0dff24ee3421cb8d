import type { UnknownAction } from 'redux';

import vendorCategoriesReducer, {
  initialCategoriesState,
  type VendorCategoriesState,
} from './vendorCategories';
import vendorFoodsReducer, { initialFoodsState, type VendorFoodsState } from './vendorFoods';
import vendorRatingsReducer, { initialRatingsState, type VendorRatingsState } from './vendorRatings';
import vendorRevenueReducer, { initialRevenueState, type VendorRevenueState } from './vendorRevenue';

// The `vendor` state key: the open vendor's categories, foods by category, reviews and revenue of the day,
// each kept by a slice of its own. The key stays one flat record, as the screens read it; the makers of the
// four slices are offered here too, so the key's actions are found in one module.
export * from './vendorCategories';
export * from './vendorFoods';
export * from './vendorRatings';
export * from './vendorRevenue';

export type VendorState = VendorCategoriesState & VendorFoodsState & VendorRatingsState & VendorRevenueState;

export const initialState: VendorState = {
  ...initialCategoriesState,
  ...initialFoodsState,
  ...initialRatingsState,
  ...initialRevenueState,
};

/** Each action goes through the four slices in turn; a slice it is not for gives the state back unchanged. */
export default function vendorReducer(state = initialState, action: UnknownAction): VendorState {
  return vendorRevenueReducer(
    vendorRatingsReducer(vendorFoodsReducer(vendorCategoriesReducer(state, action), action), action),
    action,
  );
}
