/*
 * Holds the store's action table and its slices to one hand-written list of type names, which both
 * tests read. The first compares the list with the exports of the action table and their texts.
 * The second calls the functions the slice modules export and checks that the types they produce
 * are the listed ones, less a few without a maker. Adding or dropping a type therefore means
 * changing the list, the count and the table together.
 */
import * as actionTypes from './actionTypes';
import * as analytics from './slices/analytics';
import * as cards from './slices/cards';
import * as cart from './slices/cart';
import * as foods from './slices/foods';
import * as home from './slices/home';
import * as login from './slices/login';
import * as notifications from './slices/notifications';
import * as order from './slices/order';
import * as passwordReset from './slices/passwordReset';
import * as productsCreation from './slices/productsCreation';
import * as productView from './slices/productView';
import * as profile from './slices/profile';
import * as promoCode from './slices/promoCode';
import * as review from './slices/review';
import * as riders from './slices/riders';
import * as search from './slices/search';
import * as signup from './slices/signup';
import * as specials from './slices/specials';
import * as support from './slices/support';
import * as userRole from './slices/userRole';
import * as vendor from './slices/vendor';
import * as vendorEditPage from './slices/vendorEditPage';
import * as vendorOrderList from './slices/vendorOrderList';
import * as vendorOrderStatus from './slices/vendorOrderStatus';
import * as vendors from './slices/vendors';

// Every action type as written, grouped by family, in the written order.
const WRITTEN_TYPES = [
  'USER_SIGNUP_START, USER_SIGNUP_SUCCESS, USER_SIGNUP_FAIL, USER_SIGNUP_CLEANUP',
  'USER_LOGIN_START, USER_LOGIN_SUCCESS, USER_LOGIN_FAIL, CLEAN_UP_LOGIN_ERROR',
  'RESET_CODE_VERIFICATION_START, RESET_CODE_VERIFICATION_FAIL, RESET_CODE_VERIFICATION_SUCCESS, CLEAN_UP_RESET_CODE_VERIFICATION_ERROR',
  'ADD_TO_CART, REMOVE_FROM_CART, ADD_TO_FAVOURITES, REMOVE_FROM_FAVOURITES, ADD_QTY, REDUCE_QTY, RESET_CART',
  'REFRESH_USER_PROFILE, REFRESH_VENDORS, SET_ACTIVE',
  'FETCH_FOODS_START, FETCH_FOODS_SUCCESS, FETCH_FOODS_FAIL, FETCH_FOODS_CLEANUP',
  'FETCH_SPECIALS_START, FETCH_SPECIALS_SUCCESS, FETCH_SPECIALS_FAIL, FETCH_SPECIALS_CLEANUP',
  'BOOK_SPECIALS_SUCCESS, BOOK_SPECIALS_FAIL, BOOK_SPECIALS_CLEANUP',
  'SEARCH_FOODS_START, SEARCH_FOODS_SUCCESS, SEARCH_FOODS_FAIL, SEARCH_FOODS_CLEANUP',
  'FETCH_HOME_FOODS_START, FETCH_HOME_FOODS_SUCCESS, FETCH_HOME_FOODS_FAIL, FETCH_HOME_FOODS_CLEANUP, RESET_HOME_FOODS',
  'FETCH_VENDOR_ORDERS_START, FETCH_VENDOR_ORDERS_SUCCESS, FETCH_VENDOR_ORDERS_FAIL, FETCH_VENDOR_ORDERS_CLEANUP',
  'FETCH_VENDORS_START, FETCH_VENDORS_SUCCESS, FETCH_VENDORS_FAIL, FETCH_VENDORS_CLEANUP',
  'FETCH_VENDOR_FOOD_CATEGORIES_LOADING, FETCH_VENDOR_FOOD_CATEGORIES_SUCCESS, FETCH_VENDOR_FOOD_CATEGORIES_FAILED, FETCH_VENDOR_FOOD_CATEGORIES_RESET',
  'FETCH_VENDOR_DAILY_REVENUE_SUCCESS',
  'FETCH_VENDOR_FOODS_START, FETCH_VENDOR_FOODS_SUCCESS, FETCH_VENDOR_FOODS_FAIL, FETCH_VENDOR_FOODS_CLEANUP',
  'FETCH_VENDOR_RATINGS_START, FETCH_VENDOR_RATINGS_SUCCESS, FETCH_VENDOR_RATINGS_FAIL, FETCH_VENDOR_RATINGS_CLEANUP',
  'PRODUCTS_CREATION_START, PRODUCTS_CREATION_SUCCESS, PRODUCTS_CREATION_FAIL, PRODUCTS_CREATION_CLEAN_UP',
  'PRODUCTS_EDIT_START, PRODUCTS_EDIT_SUCCESS, PRODUCTS_EDIT_FAIL, PRODUCTS_EDIT_CLEAN_UP',
  'FETCH_PRODUCT_VIEW_SUCCESS, EDIT_PRODUCT_VIEW_SUCCESS, FETCH_PRODUCT_VIEW_START, FETCH_PRODUCT_VIEW_FAIL, FETCH_PRODUCT_VIEW_CLEANUP',
  'FETCH_SINGLE_ORDER_START, FETCH_SINGLE_ORDER_SUCCESS, FETCH_SINGLE_ORDER_FAIL, FETCH_SINGLE_ORDER_CLEANUP',
  'UPDATE_ORDER_STATUS_START, UPDATE_ORDER_STATUS_SUCCESS, UPDATE_ORDER_STATUS_FAIL, UPDATE_ORDER_STATUS_CLEANUP',
  'VENDOR_EDIT_START, VENDOR_EDIT_SUCCESS, VENDOR_EDIT_FAIL, VENDOR_EDIT_CLEANUP',
  'FETCH_ANALYTICS_START, FETCH_ANALYTICS_SUCCESS, FETCH_ANALYTICS_FAIL, FETCH_ANALYTICS_CLEANUP',
  'ADD_CARD_START, ADD_CARD_SUCCESS, ADD_CARD_FAIL, ADD_CARD_CLEANUP',
  'FETCH_CARD_START, FETCH_CARD_SUCCESS, FETCH_CARD_FAIL, FETCH_CARD_CLEANUP',
  'ORDER_START, ORDER_SUCCESS, ORDER_FAIL, ORDER_CLEANUP',
  'FETCH_ORDERS_START, FETCH_ORDERS_SUCCESS, FETCH_ORDERS_FAIL, FETCH_ORDERS_CLEANUP',
  'SEND_MESSAGE_START, SEND_MESSAGE_SUCCESS, SEND_MESSAGE_FAIL, SEND_MESSAGE_CLEAN_UP',
  'GET_PROMO_CODE_START, GET_PROMO_CODE_SUCCESS, GET_PROMO_CODE_FAIL, GET_PROMO_CODE_CLEANUP',
  'SEND_PROMO_CODE_START, SEND_PROMO_CODE_SUCCESS, SEND_PROMO_CODE_FAIL, SEND_PROMO_CODE_CLEAN_UP',
  'SUBMIT_REVIEW_START, SUBMIT_REVIEW_SUCCESS, SUBMIT_REVIEW_FAIL, SUBMIT_REVIEW_CLEANUP',
  'FETCH_NOTIFICATIONS_START, FETCH_NOTIFICATIONS_SUCCESS, FETCH_NOTIFICATIONS_COUNT_SUCCESS, FETCH_NOTIFICATIONS_FAIL, FETCH_NOTIFICATIONS_CLEANUP, MARK_AS_READ',
  'ADD_ROLE_START, ADD_ROLE_SUCCESS, ADD_ROLE_FAIL, ADD_ROLE_CLEANUP',
  'FETCH_VENDOR_USERS_START, FETCH_VENDOR_USERS_SUCCESS, FETCH_VENDOR_USERS_FAIL, FETCH_VENDOR_USERS_CLEANUP',
  'SET_SOCKET, GET_SOCKET, UPDATE_DISPATCH_RIDERS',
].flatMap((group) => group.split(', '));

describe('the action table', () => {
  test('lists the 141 written types, each text its own name except the categories LOADING', () => {
    // Pins the count, so a type dropped from both the list and the table still shows up.
    expect(WRITTEN_TYPES).toHaveLength(141);
    // Sorted because only membership counts here. The list is copied first, since sort works in
    // place and would reorder the array both tests share. A name written twice fails too, because
    // exported keys are unique.
    expect(Object.keys(actionTypes).sort()).toEqual([...WRITTEN_TYPES].sort());
    const table: Record<string, string> = actionTypes;
    const texts = WRITTEN_TYPES.map((name) => table[name]);
    // Both arrays are mapped from the list in the same order, so each text meets its own name. The
    // one exception is FETCH_VENDOR_FOOD_CATEGORIES_LOADING, whose text has no LOADING at its end.
    expect(texts).toEqual(
      WRITTEN_TYPES.map((name) =>
        name === 'FETCH_VENDOR_FOOD_CATEGORIES_LOADING' ? 'FETCH_VENDOR_FOOD_CATEGORIES' : name,
      ),
    );
    // A reducer could not tell two actions apart if their names shared one text. A set drops
    // repeats, so a shared text would bring its size below 141.
    expect(new Set(texts).size).toBe(141);
  });
  test('the slices offer one plain maker for every type a slice handles', () => {
    // Kept by hand: the types of a slice left out here would be missing from the comparison at the
    // end.
    const modules = [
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
    ];
    // Calls each exported function except the default one and keeps the type of what it returns.
    // The empty object lets a maker read fields of its argument without throwing. A selector or
    // thunk exported by name would be called too and yield no listed type, so these modules can
    // export only plain makers as named functions.
    const made = modules.flatMap((module) =>
      Object.entries(module)
        .filter(([name, value]) => name !== 'default' && typeof value === 'function')
        .map(([, maker]) => (maker as (arg: object) => { type: string })({}).type),
    );
    // Types of the table for which the slices export no maker. Once one of them gets a maker it
    // has to leave this list, or the comparison below fails.
    const unhandled = [
      'PRODUCTS_EDIT_START',
      'PRODUCTS_EDIT_SUCCESS',
      'PRODUCTS_EDIT_FAIL',
      'PRODUCTS_EDIT_CLEAN_UP',
      'GET_SOCKET',
    ];
    const table: Record<string, string> = actionTypes;
    // Filtered by name first and turned into texts afterwards, because the makers return texts:
    // 141 names less these 5 leave 136.
    const handled = WRITTEN_TYPES.filter((name) => !unhandled.includes(name)).map((name) => table[name]);
    // Compares sorted arrays rather than sets, so a second maker for the same type fails just as a
    // missing one does.
    expect([...made].sort()).toEqual([...handled].sort());
  });
});
