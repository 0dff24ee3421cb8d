import type { UnknownAction } from 'redux';

import * as actionTypes from './actionTypes';
import rootReducer from './rootReducer';

/**
 * Order counts here, because the test compares this list with `Object.keys`, which gives the slice
 * names in the order they were inserted. A slice that is added, removed or moved has to be changed
 * here too.
 */
const SLICES = [
  'signup',
  'login',
  'foods',
  'specials',
  'home',
  'cart',
  'profile',
  'passwordReset',
  'vendors',
  'vendor',
  'cards',
  'order',
  'support',
  'search',
  'review',
  'promoCode',
  'productView',
  'notifications',
  'vendorOrderList',
  'vendorOrderStatus',
  'productsCreation',
  'vendorEditPage',
  'analytics',
  'userRole',
  'riders',
];

describe('the root state', () => {
  // An undefined previous state makes every slice fall back to its own initial state.
  const state = rootReducer(undefined, { type: '@@init' });

  test('has the 25 slices in order', () => {
    expect(Object.keys(state)).toEqual(SLICES);
  });

  // The first three are exported action types that still must change nothing; the last stands for
  // any foreign type, and its list-shaped payload must not tempt a slice into storing it.
  test.each<[string, UnknownAction]>([
    ['PRODUCTS_EDIT_START', { type: actionTypes.PRODUCTS_EDIT_START }],
    ['PRODUCTS_EDIT_CLEAN_UP', { type: actionTypes.PRODUCTS_EDIT_CLEAN_UP }],
    ['GET_SOCKET', { type: actionTypes.GET_SOCKET, payload: {} }],
    ['a type outside the table', { type: 'SOMETHING_ELSE', payload: { data: [] } }],
  ])('%s leaves the whole state unchanged', (_name, action) => {
    // `toBe` compares references, so a newly built state with equal contents fails as well.
    expect(rootReducer(state, action)).toBe(state);
  });
});

describe('answers the back end may send', () => {
  const food = { _id: 'f1', title: 'Jollof', price: 12, packImages: ['a.png'] };
  // Where a list has both a SUCCESS and a FAIL here, the FAIL comes second, so the state ends up
  // holding rows and a failure together. The vendor foods differ: "new" and "food" receive rows
  // while "drink" receives only the failure.
  const filled: UnknownAction[] = [
    { type: actionTypes.FETCH_FOODS_SUCCESS, payload: { data: [food], pageNum: 1, total: 1 } },
    { type: actionTypes.FETCH_FOODS_FAIL, payload: 'foods failed' },
    { type: actionTypes.FETCH_VENDORS_SUCCESS, payload: { data: [{ _id: 'v1' }], pageNum: 1, total: 1 } },
    { type: actionTypes.FETCH_VENDORS_FAIL, payload: { error: 'vendors failed' } },
    { type: actionTypes.FETCH_SPECIALS_SUCCESS, payload: { data: [{ _id: 's1' }], pageNum: 1, total: 1 } },
    { type: actionTypes.FETCH_SPECIALS_FAIL, payload: 'specials failed' },
    {
      type: actionTypes.FETCH_NOTIFICATIONS_SUCCESS,
      payload: { data: [{ _id: 'n1' }], pageNum: 1, total: 1 },
    },
    { type: actionTypes.FETCH_NOTIFICATIONS_FAIL, payload: 'notifications failed' },
    { type: actionTypes.SEARCH_FOODS_SUCCESS, payload: { data: [food], total: 1 } },
    { type: actionTypes.SEARCH_FOODS_FAIL, payload: 'search failed' },
    { type: actionTypes.FETCH_VENDOR_FOOD_CATEGORIES_SUCCESS, payload: { data: ['food'] } },
    {
      type: actionTypes.FETCH_VENDOR_FOODS_SUCCESS,
      payload: { data: [food], type: 'new', pageNum: 1, total: 1 },
    },
    {
      type: actionTypes.FETCH_VENDOR_FOODS_SUCCESS,
      payload: { data: [food], type: 'food', pageNum: 1, total: 1 },
    },
    { type: actionTypes.FETCH_VENDOR_FOODS_FAIL, payload: { error: 'drinks failed', type: 'drink' } },
    {
      type: actionTypes.FETCH_VENDOR_RATINGS_SUCCESS,
      payload: { ratings: [{ _id: 'r1' }], totalRatings: 1 },
    },
    { type: actionTypes.FETCH_VENDOR_RATINGS_FAIL, payload: 'ratings failed' },
    {
      type: actionTypes.FETCH_VENDOR_ORDERS_SUCCESS,
      payload: { data: [{ _id: 'o1' }], type: 'new', pageNum: 1 },
    },
    { type: actionTypes.FETCH_VENDOR_ORDERS_FAIL, payload: { error: 'orders failed', type: 'new' } },
    { type: actionTypes.FETCH_ORDERS_SUCCESS, payload: [{ _id: 'h1' }] },
    { type: actionTypes.FETCH_ORDERS_FAIL, payload: 'history failed' },
    { type: actionTypes.FETCH_CARD_SUCCESS, payload: [{ _id: 'c1' }] },
    { type: actionTypes.FETCH_CARD_FAIL, payload: 'cards failed' },
    { type: actionTypes.FETCH_VENDOR_USERS_SUCCESS, payload: [{ _id: 'u2' }] },
    { type: actionTypes.FETCH_VENDOR_USERS_FAIL, payload: 'users failed' },
    { type: actionTypes.FETCH_PRODUCT_VIEW_SUCCESS, payload: food },
    { type: actionTypes.FETCH_PRODUCT_VIEW_FAIL, payload: 'product failed' },
    { type: actionTypes.FETCH_HOME_FOODS_SUCCESS, payload: { data: [food], filter: 'new' } },
    { type: actionTypes.REFRESH_VENDORS, payload: [{ _id: 'v1' }] },
    {
      type: actionTypes.ADD_TO_CART,
      payload: { ...food, selectedExtras: [], qty: 1, totalPrice: 12, cartUuid: 1 },
    },
    { type: actionTypes.ADD_TO_FAVOURITES, payload: food },
  ];
  // Each action is applied to the state the previous one left, so the order of `filled` matters.
  const filledState = filled.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

  // The lists and the failure fields of a state, by path.
  function kept(value: unknown, path = ''): [string, unknown][] {
    // A list is recorded whole under its path and not searched further, so a changed, added or
    // lost row shows up as a difference in that one entry.
    if (Array.isArray(value)) return [[path, value]];
    // Numbers, texts and flags outside the failure fields are left out, because a SUCCESS with an
    // unusable payload may still end the loading flag.
    if (typeof value !== 'object' || value === null) return [];
    // The key is tested before the value is descended into, so a failure field that is null is
    // recorded too; otherwise a failure that changed between null and a text would be compared as
    // a missing entry. Paths start with a dot: `{ foods: { data: [], isError: null, isLoading:
    // true } }` gives ".foods.data" and ".foods.isError" and drops `isLoading`.
    return Object.entries(value).flatMap(([key, inner]) =>
      /^(error|isError|is\w*Error|fetchRatingsError)$/.test(key)
        ? [[`${path}.${key}`, inner] as [string, unknown]]
        : kept(inner, `${path}.${key}`),
    );
  }

  // Taken from the exported types by their text, so a new SUCCESS type is covered without touching
  // this test.
  const successes = Object.values(actionTypes).filter((type) => type.endsWith('_SUCCESS'));
  // The last payload names a usable `type` and `filter`, so a slice that picks a sub-list by them
  // gets as far as the list itself, which is a text.
  const shapeless = [undefined, null, 'text', 7, {}, { data: 'x', ratings: 'x', type: 'new', filter: 'new' }];
  const pagedSuccesses = [
    actionTypes.FETCH_FOODS_SUCCESS,
    actionTypes.FETCH_VENDORS_SUCCESS,
    actionTypes.FETCH_SPECIALS_SUCCESS,
    actionTypes.FETCH_NOTIFICATIONS_SUCCESS,
    actionTypes.FETCH_VENDOR_FOODS_SUCCESS,
    actionTypes.FETCH_VENDOR_ORDERS_SUCCESS,
  ];
  // Every SUCCESS type meets all six shapeless payloads. The paged ones also get a good row with
  // the page number as the text "2", which must count neither as page 2, which would append, nor
  // as a missing number, which would replace.
  const cases: [string, unknown][] = [
    ...successes.flatMap((type) => shapeless.map((payload): [string, unknown] => [type, payload])),
    ...pagedSuccesses.map((type): [string, unknown] => [
      type,
      { data: [{ _id: 'z' }], pageNum: '2', type: 'new' },
    ]),
  ];

  // Guards the cases below: if the filling actions stopped working, there would be little left to
  // compare and those cases would pass without proving anything.
  test('the state used has a list and a failure in the slices that keep them', () => {
    const before = Object.fromEntries(kept(filledState));
    expect(before['.foods.isError']).toBe('foods failed');
    expect(before['.vendor.vendorFoodCategoryItems.drink.error']).toBe('drinks failed');
    expect(before['.vendorOrderList.data.new']).toHaveLength(1);
  });

  test.each(cases)('%s with %p keeps every list and every failure field', (type, payload) => {
    // Every case starts from the same filled state, so no case depends on another.
    const after = rootReducer(filledState, { type, payload });
    expect(kept(after)).toEqual(kept(filledState));
  });
});

describe('an answer for a list that was reloaded meanwhile', () => {
  const row = (id: string) => ({ _id: id });
  type Lists = { foods: unknown[]; vendors: unknown[]; specials: unknown[]; notifications: unknown[] };
  const lists = (state: ReturnType<typeof rootReducer>): Lists => ({
    foods: state.foods.data,
    vendors: state.vendors.data,
    specials: state.specials.data,
    notifications: state.notifications.data,
  });

  // `as const` keeps the slice names as literal types, which lets `state[slice]` be indexed below.
  test.each([
    ['foods', actionTypes.FETCH_FOODS_START, actionTypes.FETCH_FOODS_SUCCESS],
    ['vendors', actionTypes.FETCH_VENDORS_START, actionTypes.FETCH_VENDORS_SUCCESS],
    ['specials', actionTypes.FETCH_SPECIALS_START, actionTypes.FETCH_SPECIALS_SUCCESS],
    ['notifications', actionTypes.FETCH_NOTIFICATIONS_START, actionTypes.FETCH_NOTIFICATIONS_SUCCESS],
  ] as const)('is dropped by %s, which keeps the newer list', (slice, start, success) => {
    // The first answer has no request id and sets one old row with total 20. The three STARTs then
    // make 103 the latest request, and its answer arrives first. If the late ones were taken, 102
    // would replace the list with "mid-1" and 101 would append "old-2".
    const steps: UnknownAction[] = [
      { type: success, payload: { data: [row('old-1')], pageNum: 1, total: 20 } },
      // Page 2 of the old list is asked for, then the list is reloaded twice before any answer.
      { type: start, payload: { pageNum: 2, requestId: 101 } },
      { type: start, payload: { pageNum: 1, requestId: 102 } },
      { type: start, payload: { pageNum: 1, requestId: 103 } },
      { type: success, payload: { data: [row('new-1')], pageNum: 1, total: 1, requestId: 103 } },
      { type: success, payload: { data: [row('mid-1')], pageNum: 1, total: 9, requestId: 102 } },
      { type: success, payload: { data: [row('old-2')], pageNum: 2, total: 20, requestId: 101 } },
    ];
    const state = steps.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
    expect(lists(state)[slice]).toEqual([row('new-1')]);
    // A dropped answer must not leave its total behind either: 9 or 20 here would mean that only
    // its rows were ignored.
    expect(state[slice].total).toBe(1);
    expect(state[slice].isLoading).toBe(false);
  });
});
