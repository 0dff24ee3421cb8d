import type { AppDispatch } from '../../store';
import { fetchVendorFoodCategoriesRequest, fetchVendorFoodsRequest } from './actions';
import { tabRoutes } from './rules';

// A tap on a vendor tile passes the vendor, so the page's categories, and then its first category's first
// page, are asked for at the tap, before the page's code has run; the page and its tabs take those requests
// over instead of sending their own. What the tap asked for lasts while that vendor's page is open.

/** The foods of one page of a category. */
export const MENU_PAGE_SIZE = 20;

type Ahead = { vendorId: string; categories: boolean; foods: string | null; foodsTaken: boolean };

let ahead: Ahead | null = null;

/** The first page of a category's foods, asked for once between the tap and the page's tabs. */
export function askFirstFoods(dispatch: AppDispatch, vendorId: string, type: string): void {
  if (ahead?.vendorId === vendorId && !ahead.foodsTaken) {
    if (ahead.foods === type) {
      ahead.foodsTaken = true;
      return;
    }
    if (ahead.foods === null) ahead.foods = type;
  }
  void dispatch(fetchVendorFoodsRequest({ limit: MENU_PAGE_SIZE, pageNum: 1, type, vendorId }));
}

/** At the tap on a vendor: its categories, then its first category's foods. */
export function askMenuAhead(dispatch: AppDispatch, vendorId: string): void {
  const mine: Ahead = { vendorId, categories: true, foods: null, foodsTaken: false };
  ahead = mine;
  void dispatch(fetchVendorFoodCategoriesRequest({ vendorId })).then((outcome) => {
    const first = outcome.ok ? tabRoutes(outcome.payload.data)[0]?.type : undefined;
    if (first && ahead === mine) askFirstFoods(dispatch, vendorId, first);
  });
}

/** The vendor page's categories, unless the tap that opened it asked for them already. */
export function loadCategories(dispatch: AppDispatch, vendorId: string): void {
  if (ahead?.vendorId === vendorId && ahead.categories) {
    ahead.categories = false;
    return;
  }
  void dispatch(fetchVendorFoodCategoriesRequest({ vendorId }));
}

/** The vendor's page has closed: what its tap asked for is over. */
export function endMenuAhead(vendorId: string): void {
  if (ahead?.vendorId === vendorId) ahead = null;
}
