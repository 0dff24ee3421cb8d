/*
 * Checks the vendor reducer by feeding it actions and comparing the resulting state. In the tables
 * a row holds a name, the fields that differ from `initialState`, the action, and the fields
 * expected to change; an empty last object means that nothing changes. Cases that need several
 * actions in a row, such as a change of vendor or a late answer, are separate tests that pass the
 * state from call to call. Raw action objects stand where a row needs a missing payload or a type
 * spelled out.
 */
import { FAILURE_FALLBACK } from '../failure';
import { failureState, loadingState, successState } from '../loadState';
import { testTransitions } from '../transitionCases';
import type { Food, Rating } from '../types';
import vendor, {
  FOOD_CATEGORIES,
  fetchVendorDailyRevenueSuccess,
  fetchVendorFoodCategoriesFailed,
  fetchVendorFoodCategoriesLoading,
  fetchVendorFoodCategoriesReset,
  fetchVendorFoodCategoriesSuccess,
  fetchVendorFoodsCleanup,
  fetchVendorFoodsFail,
  fetchVendorFoodsStart,
  fetchVendorFoodsSuccess,
  fetchVendorRatingsCleanup,
  fetchVendorRatingsFail,
  fetchVendorRatingsStart,
  fetchVendorRatingsSuccess,
  initialState,
} from './vendor';

/**
 * The fields follow from the id and type, so two calls with the same arguments give equal but
 * separate objects, which suits `toEqual`: `food('1')` can be written anew in the expected state.
 */
const food = (id: string, type = 'food'): Food => ({
  _id: id,
  title: `Dish ${id}`,
  price: 5,
  type,
  extrasCage: [],
});
const rating = (id: string): Rating => ({ _id: id, rating: 4, description: `r${id}` });
/**
 * Builds a map with the same value under the eight fixed keys, the shape that the clean-up gives
 * to the four maps; `all(0)` is the expected `total`.
 */
const all = <T>(value: T) => Object.fromEntries(FOOD_CATEGORIES.map((key) => [key, value]));

const i = initialState;
/**
 * One vendor's first page as both stores hold it: two foods in the fixed list, a total of 2 and a
 * successful entry. The loading flags are left out and so stay false.
 */
const withFood = {
  data: { ...i.data, food: [food('1'), food('2')] },
  total: { ...i.total, food: 2 },
  vendorFoodCategoryItems: { food: successState([food('1'), food('2')]) },
};

// LOADING empties this list, unlike the START of a category's foods below, which keeps the old
// rows while the request runs.
describe('vendor: categories', () => {
  testTransitions(vendor, initialState, [
    [
      'LOADING empties the category list',
      { vendorFoodCategories: successState(['food', 'drink']) },
      fetchVendorFoodCategoriesLoading(),
      { vendorFoodCategories: loadingState([]) },
    ],
    [
      'SUCCESS keeps the keys in order',
      { vendorFoodCategories: loadingState([]) },
      fetchVendorFoodCategoriesSuccess({ data: ['drink', 'food'] }),
      { vendorFoodCategories: successState(['drink', 'food']) },
    ],
    [
      'FAILED keeps the failure itself',
      {},
      fetchVendorFoodCategoriesFailed({ error: { status: 500 } }),
      { vendorFoodCategories: failureState({ status: 500 }) },
    ],
    [
      'FAILED without a failure',
      {},
      { type: 'FETCH_VENDOR_FOOD_CATEGORIES_FAILED' },
      { vendorFoodCategories: failureState(FAILURE_FALLBACK) },
    ],
    [
      'RESET',
      { vendorFoodCategories: successState(['food']) },
      fetchVendorFoodCategoriesReset(),
      { vendorFoodCategories: i.vendorFoodCategories },
    ],
  ]);

  // The constant's text is `FETCH_VENDOR_FOOD_CATEGORIES`, while its name ends in `_LOADING`; code
  // that matches the text depends on this.
  test('the LOADING type is matched by its text, without the suffix', () => {
    const state = { ...i, vendorFoodCategories: successState(['food']) };
    expect(vendor(state, { type: 'FETCH_VENDOR_FOOD_CATEGORIES' }).vendorFoodCategories).toEqual(
      loadingState([]),
    );
    // `toBe` asks for the very same object: an unknown type must not produce a copy, or
    // subscribers that compare references would see a change.
    expect(vendor(state, { type: 'FETCH_VENDOR_FOOD_CATEGORIES_LOADING' })).toBe(state);
  });
});

describe('vendor: foods by category', () => {
  // The rows follow the two stores separately, since they can hold different lists. In the page 2
  // case the fixed list starts empty and the entry holds two foods, so one new food gives lists of
  // one and three. A key such as `soup` is absent at first and is added to the maps by its first
  // answer.
  testTransitions(vendor, initialState, [
    [
      'START keeps the entry list while loading',
      withFood,
      fetchVendorFoodsStart({ type: 'food' }),
      {
        isLoading: { ...i.isLoading, food: true },
        vendorFoodCategoryItems: { food: loadingState([food('1'), food('2')]) },
      },
    ],
    [
      "START clears the key's last failure, whose text the products tab shows until then",
      { ...withFood, isError: { ...i.isError, food: 'Offline', drink: 'Down' } },
      fetchVendorFoodsStart({ type: 'food' }),
      {
        isLoading: { ...i.isLoading, food: true },
        isError: { ...i.isError, food: null, drink: 'Down' },
        vendorFoodCategoryItems: { food: loadingState([food('1'), food('2')]) },
      },
    ],
    [
      'START of a key never fetched',
      {},
      fetchVendorFoodsStart({ type: 'wrap' }),
      { isLoading: { ...i.isLoading, wrap: true }, vendorFoodCategoryItems: { wrap: loadingState([]) } },
    ],
    [
      'page 1 replaces in both stores',
      withFood,
      fetchVendorFoodsSuccess({ data: [food('9')], type: 'food', pageNum: 1, total: 1 }),
      {
        data: { ...i.data, food: [food('9')] },
        total: { ...i.total, food: 1 },
        vendorFoodCategoryItems: { food: successState([food('9')]) },
      },
    ],
    [
      'page 2 appends in both stores, each to its own list',
      { ...withFood, data: { ...i.data, food: [] } },
      fetchVendorFoodsSuccess({ data: [food('3')], type: 'food', pageNum: 2, total: 3 }),
      {
        data: { ...i.data, food: [food('3')] },
        total: { ...i.total, food: 3 },
        vendorFoodCategoryItems: { food: successState([food('1'), food('2'), food('3')]) },
      },
    ],
    [
      'a key outside the eight joins the fixed maps',
      {},
      fetchVendorFoodsSuccess({ data: [food('s', 'soup')], type: 'soup', pageNum: 1, total: 1 }),
      {
        isLoading: { ...i.isLoading, soup: false },
        data: { ...i.data, soup: [food('s', 'soup')] },
        total: { ...i.total, soup: 1 },
        vendorFoodCategoryItems: { soup: successState([food('s', 'soup')]) },
      },
    ],
    [
      'a page of one key leaves the others',
      { ...withFood, data: { ...withFood.data, drink: [food('d', 'drink')] } },
      fetchVendorFoodsSuccess({ data: [food('e', 'drink')], type: 'drink', pageNum: 2, total: 2 }),
      {
        data: { ...withFood.data, drink: [food('d', 'drink'), food('e', 'drink')] },
        total: { ...withFood.total, drink: 2 },
        vendorFoodCategoryItems: {
          ...withFood.vendorFoodCategoryItems,
          drink: successState([food('e', 'drink')]),
        },
      },
    ],
    [
      'FAIL empties the entry but not the fixed list',
      withFood,
      fetchVendorFoodsFail({ error: 'Offline', type: 'food' }),
      {
        isError: { ...i.isError, food: 'Offline' },
        vendorFoodCategoryItems: { food: failureState<Food>('Offline') },
      },
    ],
    [
      'CLEANUP with onlyLoading marks the eight loading and keeps the entries',
      { ...withFood, isError: { ...i.isError, food: 'x' } },
      fetchVendorFoodsCleanup({ onlyLoading: true }),
      { isLoading: all(true), isError: all(null), data: all([]), total: all(0) },
    ],
    [
      'CLEANUP without a payload marks none loading',
      { ...withFood, isLoading: all(true) },
      fetchVendorFoodsCleanup(),
      { isLoading: all(false), data: all([]), total: all(0) },
    ],
    ['a START without a key changes nothing', withFood, { type: 'FETCH_VENDOR_FOODS_START' }, {}],
  ]);

  test("another vendor's page shows the first vendor's foods, marked loading, until its own answer", () => {
    const first = vendor(
      i,
      fetchVendorFoodsSuccess({ data: [food('a1')], type: 'food', pageNum: 1, total: 1 }),
    );
    // The clean-up empties the fixed list but leaves the entry, so the START that follows finds
    // `a1` still there and carries it into the loading entry.
    const loading = vendor(
      vendor(first, fetchVendorFoodsCleanup({ onlyLoading: true })),
      fetchVendorFoodsStart({ type: 'food' }),
    );
    expect(loading.vendorFoodCategoryItems.food).toEqual(loadingState([food('a1')]));
    const second = vendor(
      loading,
      fetchVendorFoodsSuccess({ data: [food('b1')], type: 'food', pageNum: 1, total: 1 }),
    );
    expect(second.vendorFoodCategoryItems.food).toEqual(successState([food('b1')]));
  });

  test("a slow answer for the previous vendor's category is dropped once the next vendor's was asked for", () => {
    // Both requests ask for page 1 of the same key, so the ids alone tell the answers apart; after
    // the second START the key's reload mark stands at 2 and id 1 is late.
    let state = vendor(i, fetchVendorFoodsStart({ type: 'food', pageNum: 1, requestId: 1 }));
    state = vendor(state, fetchVendorFoodsStart({ type: 'food', pageNum: 1, requestId: 2 }));
    state = vendor(
      state,
      fetchVendorFoodsSuccess({ data: [food('b1')], type: 'food', pageNum: 1, total: 1, requestId: 2 }),
    );
    expect(
      vendor(state, fetchVendorFoodsSuccess({ data: [food('a1')], type: 'food', pageNum: 1, requestId: 1 })),
    ).toBe(state);
    // A late failure is dropped by the same test; otherwise it would replace the entry that holds
    // `b1` with an empty, failed one.
    expect(vendor(state, fetchVendorFoodsFail({ error: 'Offline', type: 'food', requestId: 1 }))).toBe(state);
  });
});

describe('vendor: ratings and revenue', () => {
  // A ratings answer brings the whole list, so it replaces and never appends, and `totalRatings`
  // may exceed the list's length, as with 1 row and a total of 12. Failure and clean-up leave the
  // rows in place.
  testTransitions(vendor, initialState, [
    [
      'START',
      { fetchRatingsError: 'x' },
      fetchVendorRatingsStart(),
      { fetchRatingsLoading: true, fetchRatingsError: null },
    ],
    [
      'a second SUCCESS replaces the first list',
      { ratings: [rating('1'), rating('2')], totalRatings: 2, fetchRatingsLoading: true },
      fetchVendorRatingsSuccess({ ratings: [rating('3')], totalRatings: 12 }),
      { ratings: [rating('3')], totalRatings: 12, fetchRatingsLoading: false, fetchRatingsSuccess: true },
    ],
    [
      'FAIL keeps the list',
      { ratings: [rating('1')] },
      fetchVendorRatingsFail('Offline'),
      { fetchRatingsError: 'Offline' },
    ],
    [
      'CLEANUP clears the flags and keeps the list',
      { ratings: [rating('1')], fetchRatingsSuccess: true, fetchRatingsError: 'x' },
      fetchVendorRatingsCleanup(),
      { fetchRatingsSuccess: false, fetchRatingsError: null },
    ],
    ['the day revenue', {}, fetchVendorDailyRevenueSuccess({ dailyRevenue: 250.5 }), { dailyRevenue: 250.5 }],
    [
      'a revenue answer without an amount reads as 0',
      { dailyRevenue: 90 },
      { type: 'FETCH_VENDOR_DAILY_REVENUE_SUCCESS', payload: {} },
      { dailyRevenue: 0 },
    ],
  ]);
});
