/**
 * @jest-environment node
 */
import { db } from '../../../devserver/data';
import { makeStore } from '../../store';
import { FAILURE_FALLBACK as FALLBACK } from '../../store/failure';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { signedInStore } from '../../testing/signIn';
import { standInForEachTest } from '../../testing/standIn';
import {
  extrasCageOf,
  fetchVendorDailyRevenue,
  fetchVendorFoodCategoriesRequest,
  fetchVendorFoodsRequest,
  fetchVendorRatingsRequest,
  vendorFoodsPath,
} from './actions';

// Jest lifts this call above the imports, so modules that load the push code get these stubs. The
// fixed device id means that no real push set-up is needed to sign in.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();

/**
 * The base query that tests spread and vary. This vendor has 22 burgers, so page 1 is full with 20
 * and page 2 brings the last 2.
 */
const BURGERS = { limit: 20, pageNum: 1, type: 'burger', vendorId: 'v1' };

/** Makes TRK1001, of which mama's kitchen accepted 13.50, an order of today: the day's revenue of v1. */
function todaysOrder() {
  // Changes the record in the shared data in place, so call it before asking for the revenue. If
  // the order were missing nothing would be changed here, and the 13.5 expected later would fail
  // instead.
  const o1 = db.orders.find((order) => order._id === 'o1');
  if (o1) o1.dateCreated = new Date().toISOString();
}

// What matters is whether `foodSearchText` is undefined or merely empty. Without it an empty type
// is still sent as `type=`; with it, even as '', an empty type is left out and `foodSearchText=`
// is sent.
describe('the path of a vendor’s foods', () => {
  it.each([
    [{ ...BURGERS }, 'vendors/getFoods?limit=20&pageNum=1&type=burger&vendorId=v1'],
    [{ ...BURGERS, type: '' }, 'vendors/getFoods?limit=20&pageNum=1&type=&vendorId=v1'],
    [
      { ...BURGERS, foodSearchText: 'fish & chips' },
      'vendors/getFoods?limit=20&pageNum=1&type=burger&vendorId=v1&foodSearchText=fish%20%26%20chips',
    ],
    [
      { ...BURGERS, type: '', foodSearchText: '' },
      'vendors/getFoods?limit=20&pageNum=1&vendorId=v1&foodSearchText=',
    ],
  ])('%j', (query, path) => {
    expect(vendorFoodsPath(query)).toBe(path);
  });

  it('keeps each extra’s title lower-cased, in order, duplicates too', () => {
    // 'Pack' and 'pack' become equal once lower-cased, yet both stay: the result has one title per
    // extra.
    expect(extrasCageOf({ extras: [{ title: 'Egusi SOUP' }, { title: 'Pack' }, { title: 'pack' }] })).toEqual(
      ['egusi soup', 'pack', 'pack'],
    );
    expect(extrasCageOf({ extras: [] })).toEqual([]);
  });
});

describe('the LoadState of each category', () => {
  it('goes loading, then successful, keeping its list while a later page loads, and appends pages', async () => {
    const store = makeStore();
    // A function, so that each check reads the current state; an entry saved once would go on
    // showing the old values after a dispatch.
    const entry = () => store.getState().vendor.vendorFoodCategoryItems.burger;
    // Deliberately not awaited yet: the start action is dispatched synchronously, so the loading
    // state can be checked before the answer arrives.
    const first = store.dispatch(fetchVendorFoodsRequest(BURGERS));
    expect(entry()).toMatchObject({ data: [], isLoading: true, isSuccessful: false, isError: false });
    await first;
    expect(entry()).toMatchObject({ isLoading: false, isSuccessful: true, isError: false, error: null });
    expect(entry().data).toHaveLength(20);
    // A food with no extras gets an empty list rather than an undefined field, so code that
    // searches `extrasCage` needs no check.
    expect(entry().data[0].extrasCage).toEqual([]);
    expect(store.getState().vendor.total.burger).toBe(22);

    // Page 2 must add to the 20 foods held, not clear them at the start: the list stays at 20
    // while loading and then grows to 22.
    const second = store.dispatch(fetchVendorFoodsRequest({ ...BURGERS, pageNum: 2 }));
    expect(entry()).toMatchObject({ isLoading: true });
    expect(entry().data).toHaveLength(20);
    await second;
    expect(entry().data).toHaveLength(22);
    // Another key has a state of its own.
    await store.dispatch(fetchVendorFoodsRequest({ ...BURGERS, type: 'food' }));
    expect(store.getState().vendor.vendorFoodCategoryItems.food.data.map((food) => food._id)).toContain('f1');
    expect(entry().data).toHaveLength(22);
    // The extras' titles arrive in the answer and are lower-cased as the rows are built, before
    // they reach the store.
    expect(
      store.getState().vendor.vendorFoodCategoryItems.food.data.find((food) => food._id === 'f1')?.extrasCage,
    ).toEqual(['extra chicken', 'fried plantain', 'egusi soup', 'pepper soup', 'small pack', 'large pack']);
  });

  it("a failure turns only that key's entry into a failure with an empty list", async () => {
    const store = makeStore();
    await store.dispatch(fetchVendorFoodsRequest(BURGERS));
    await store.dispatch(fetchVendorFoodsRequest({ ...BURGERS, type: 'food' }));
    // Same key, unknown vendor: entries are kept by type and not by vendor, so this failure lands
    // on the food list loaded just above and empties it, while burger is left alone.
    await store.dispatch(fetchVendorFoodsRequest({ ...BURGERS, type: 'food', vendorId: 'nope' }));
    const { food, burger } = store.getState().vendor.vendorFoodCategoryItems;
    expect(food).toEqual({
      data: [],
      isLoading: false,
      isError: true,
      isSuccessful: false,
      error: 'Vendor not found',
    });
    expect(burger.data).toHaveLength(20);
  });

  it('an answer for a page overtaken by a reload of the key is dropped', async () => {
    const store = makeStore();
    // Page 2 is sent first and then overtaken by a page-1 load of the same key. Whichever answer
    // comes in first, its 2 rows must not be added, so the list ends at 20 and not 22.
    const slowSecond = store.dispatch(fetchVendorFoodsRequest({ ...BURGERS, pageNum: 2 }));
    const reload = store.dispatch(fetchVendorFoodsRequest(BURGERS));
    await Promise.all([slowSecond, reload]);
    expect(store.getState().vendor.vendorFoodCategoryItems.burger.data).toHaveLength(20);
  });
});

describe('categories, reviews and revenue', () => {
  it('categories go loading, then hold the keys; an unknown vendor empties them with a failure', async () => {
    const store = makeStore();
    const loading = store.dispatch(fetchVendorFoodCategoriesRequest({ vendorId: 'v1' }));
    expect(store.getState().vendor.vendorFoodCategories.isLoading).toBe(true);
    await loading;
    expect(store.getState().vendor.vendorFoodCategories).toMatchObject({
      data: ['food', 'burger', 'drink'],
      isSuccessful: true,
    });
    // The store already holds three categories here, so the empty list proves that the failure
    // cleared them.
    await store.dispatch(fetchVendorFoodCategoriesRequest({ vendorId: 'nope' }));
    expect(store.getState().vendor.vendorFoodCategories).toMatchObject({ data: [], isError: true });
  });

  it('reviews replace the held ones with their total', async () => {
    const store = makeStore();
    await store.dispatch(fetchVendorRatingsRequest({ limit: 10, pageNum: 1, vendorId: 'v1' }));
    expect(store.getState().vendor.ratings).toHaveLength(10);
    // The total is the back end's count of all 12 reviews, not the length of the page of 10 that
    // is held.
    expect(store.getState().vendor).toMatchObject({ totalRatings: 12, fetchRatingsSuccess: true });
    // A vendor without reviews makes the replacement visible: had the page been appended, the ten
    // from before would remain.
    await store.dispatch(fetchVendorRatingsRequest({ limit: 10, pageNum: 1, vendorId: 'v2' }));
    expect(store.getState().vendor).toMatchObject({ ratings: [], totalRatings: 0 });
  });

  it("the day's revenue for the vendor's staff; a refusal keeps the amount shown", async () => {
    // The order has to be dated today before the request, since the back end adds up the current
    // day.
    todaysOrder();
    const store = await signedInStore('vera@example.com');
    await store.dispatch(fetchVendorDailyRevenue({ vendorId: 'v1' }));
    expect(store.getState().vendor.dailyRevenue).toBe(13.5);
    // The signed-in user is refused for this other vendor. The family has no fail action, so the
    // 13.5 from the first request stays.
    await store.dispatch(fetchVendorDailyRevenue({ vendorId: 'v2' }));
    expect(store.getState().vendor.dailyRevenue).toBe(13.5);
  });
});

describe('malformed answers are failures with the fallback text, and the lists stay', () => {
  it.each(MALFORMED_ANSWERS)('foods answered with %s', async (_name, status, body) => {
    const store = makeStore();
    await store.dispatch(fetchVendorFoodsRequest(BURGERS));
    // A good page 1 comes first, so that the bad answer meets a filled list. The length is then
    // checked on `vendor.data`, a field apart from the entry that carries the error.
    await answering(status, body, () => store.dispatch(fetchVendorFoodsRequest({ ...BURGERS, pageNum: 2 })));
    const { burger } = store.getState().vendor.vendorFoodCategoryItems;
    expect(burger).toMatchObject({ isError: true, error: FALLBACK, isLoading: false });
    expect(store.getState().vendor.data.burger).toHaveLength(20);
  });

  // Each body breaks one rule of the answer's schema while the status is 200, so the failure must
  // come from checking the body. One bad food rejects the whole page.
  it.each<[string, unknown]>([
    ['a food without extras', { foods: [{ _id: 'a', title: 'A', price: 1 }], total: 1 }],
    ['a price as text', { foods: [{ _id: 'a', title: 'A', price: '1', extras: [] }], total: 1 }],
    ['no total', { foods: [] }],
    ['foods that are no list', { foods: {}, total: 0 }],
  ])('foods answered with %s', async (_name, body) => {
    const store = makeStore();
    await answering(200, body, () => store.dispatch(fetchVendorFoodsRequest(BURGERS)));
    expect(store.getState().vendor.vendorFoodCategoryItems.burger).toMatchObject({
      isError: true,
      error: FALLBACK,
    });
  });

  // The added case is an array, as required, but of numbers where the schema wants strings. The
  // cast gives it the same tuple type as the shared cases.
  it.each([...MALFORMED_ANSWERS, ['a list of numbers', 200, [1, 2]] as [string, number, unknown]])(
    'categories answered with %s',
    async (_name, status, body) => {
      const store = makeStore();
      await answering(status, body, () =>
        store.dispatch(fetchVendorFoodCategoriesRequest({ vendorId: 'v1' })),
      );
      expect(store.getState().vendor.vendorFoodCategories).toMatchObject({
        data: [],
        isError: true,
        isLoading: false,
      });
    },
  );

  it.each([
    ...MALFORMED_ANSWERS,
    ['a rating as text', 200, { ratings: [{ rating: 'five' }], total: 1 }] as [string, number, unknown],
  ])('reviews answered with %s', async (_name, status, body) => {
    const store = makeStore();
    // Loading ten reviews first is what lets the last check tell a list that was kept from one
    // that was empty all along.
    await store.dispatch(fetchVendorRatingsRequest({ limit: 10, pageNum: 1, vendorId: 'v1' }));
    await answering(status, body, () =>
      store.dispatch(fetchVendorRatingsRequest({ limit: 10, pageNum: 1, vendorId: 'v1' })),
    );
    expect(store.getState().vendor).toMatchObject({
      fetchRatingsError: FALLBACK,
      fetchRatingsLoading: false,
    });
    expect(store.getState().vendor.ratings).toHaveLength(10);
  });

  // The last column is the amount expected afterwards. Null and a 500 are failures and keep 13.5,
  // but `{}` passes the schema, whose default of 0 then overwrites the amount as a success.
  it.each([
    ['null', 200, null, 13.5],
    ['a 500', 500, {}, 13.5],
    ['an answer without an amount', 200, {}, 0],
  ])('revenue answered with %s', async (_name, status, body, shown) => {
    todaysOrder();
    const store = await signedInStore('vera@example.com');
    // Sets the amount to 13.5 first; from a fresh store, an amount kept and one set to 0 might
    // look the same.
    await store.dispatch(fetchVendorDailyRevenue({ vendorId: 'v1' }));
    await answering(status, body, () => store.dispatch(fetchVendorDailyRevenue({ vendorId: 'v1' })));
    expect(store.getState().vendor.dailyRevenue).toBe(shown);
  });
});
