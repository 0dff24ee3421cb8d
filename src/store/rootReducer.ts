/*
 * Builds the store's single reducer by giving each slice reducer its own key of the root state. A
 * slice is called with its own part only and cannot read another's, yet one action, such as a
 * log-out, can change several slices at once. If no slice returns a new object, the previous root
 * object comes back, so comparisons by reference see no change.
 */
import { combineReducers } from 'redux';

import analytics from './slices/analytics';
import cards from './slices/cards';
import cart from './slices/cart';
import foods from './slices/foods';
import home from './slices/home';
import login from './slices/login';
import notifications from './slices/notifications';
import order from './slices/order';
import passwordReset from './slices/passwordReset';
import productsCreation from './slices/productsCreation';
import productView from './slices/productView';
import profile from './slices/profile';
import promoCode from './slices/promoCode';
import review from './slices/review';
import riders from './slices/riders';
import search from './slices/search';
import signup from './slices/signup';
import specials from './slices/specials';
import support from './slices/support';
import userRole from './slices/userRole';
import vendor from './slices/vendor';
import vendorEditPage from './slices/vendorEditPage';
import vendorOrderList from './slices/vendorOrderList';
import vendorOrderStatus from './slices/vendorOrderStatus';
import vendors from './slices/vendors';

// The 25 slices, in this order: every action goes to each slice's reducer in turn.
const rootReducer = combineReducers({
  signup,
  login,
  foods,
  specials,
  home,
  cart,
  profile,
  passwordReset,
  vendors,
  vendor,
  cards,
  order,
  support,
  search,
  review,
  promoCode,
  productView,
  notifications,
  vendorOrderList,
  vendorOrderStatus,
  productsCreation,
  vendorEditPage,
  analytics,
  userRole,
  riders,
});

/**
 * A slice must return its old state, never undefined, for an action it does not know;
 * `combineReducers` throws otherwise.
 */
export default rootReducer;
