/**
 * @jest-environment node
 */

import { http } from '../../api/client';
import { STORAGE_KEYS, writeItem } from '../../api/session/storage';
import { makeStore } from '../../store';
import { FAILURE_FALLBACK } from '../../store/failure';
import { answerOf, pathOf } from '../../testing/brokenBackEnd';
import { standInForEachTest } from '../../testing/standIn';
import { reports } from '../../platform/crash/recorder';
import {
  fetchFoodsRequest,
  fetchVendorsRequest,
  searchFoodsRequest,
  VENDORS_LOADED_MESSAGE,
} from './actions';
import { INITIAL_FILTER } from './queries';
import { food as foodRecord } from '../../testing/records';

// The device's own position, asked for when none is stored: not allowed unless a test says otherwise.
const mockDevicePosition = jest.fn<Promise<object | false>, []>(() => Promise.resolve(false));
// Jest hoists this call above the imports, and its factory may name outer variables only when they
// begin with `mock`. It also covers the `import()` that the position lookup makes on demand.
jest.mock('../../components/location/getCurrentLocation', () => ({
  // The arrow reads `mockDevicePosition` at call time; handing the constant over directly could
  // read it before it is set.
  getCurrentLocation: () => mockDevicePosition(),
}));

const standIn = standInForEachTest();

const vendorsPage = (pageNum: number, filter = INITIAL_FILTER) =>
  fetchVendorsRequest({ limit: 10, pageNum, ...filter });
const foodsPage = (pageNum: number, filter = INITIAL_FILTER) =>
  fetchFoodsRequest({ limit: 10, pageNum, type: 'food', ...filter });
const ids = (rows: { _id: string }[]) => rows.map((row) => row._id);
/**
 * Decoded, so the expected addresses can hold the position as plain JSON.
 */
const urls = () => standIn.seen.map((request) => decodeURIComponent(request.url));

beforeEach(() => {
  // Emptied in place because the recorder and this file share the one array. Reports left from an
  // earlier test would spoil the count of messages below.
  reports.length = 0;
});

describe('paging against the stand-in', () => {
  it("page 1 replaces, later pages append, the total is the back end's", async () => {
    const store = makeStore();
    await store.dispatch(foodsPage(1));
    await store.dispatch(foodsPage(2));
    const { foods } = store.getState();
    expect(foods.data).toHaveLength(20);
    expect(foods.data[0]._id).toBe('f1');
    // Only 20 rows are loaded here, so a total above 1000 cannot be a count of the rows.
    expect(foods.total).toBeGreaterThan(1000);
    // The list holds 20 rows at this point: replacing leaves 10, appending would leave 30.
    await store.dispatch(foodsPage(1, { sort: 'price', distance: 'all' }));
    expect(store.getState().foods.data).toHaveLength(10);
    expect(store.getState().foods.isLoading).toBe(false);
  });

  it('each vendor page that arrives reports one "loads vendor successfully"', async () => {
    const store = makeStore();
    await store.dispatch(vendorsPage(1));
    await store.dispatch(vendorsPage(2));
    expect(ids(store.getState().vendors.data)).toHaveLength(20);
    // The message is sent where the request reads the rows out of an answer, so two pages make two
    // reports.
    expect(
      reports.filter((report) => report.kind === 'message' && report.message === VENDORS_LOADED_MESSAGE),
    ).toHaveLength(2);
  });

  it('a search replaces its results and finds a seeded dish', async () => {
    const store = makeStore();
    await store.dispatch(searchFoodsRequest({ limit: 10, pageNum: 1, query: 'rice' }));
    expect(store.getState().search.foods.map((food) => food.title)).toEqual(
      expect.arrayContaining(['Jollof Rice', 'Fried Rice', 'Coconut Rice']),
    );
    await store.dispatch(searchFoodsRequest({ limit: 10, pageNum: 1, query: 'jollof' }));
    // `toMatchObject` wants arrays of equal length, so a dish left over from the "rice" search
    // would fail here.
    expect(store.getState().search).toMatchObject({ foods: [{ title: 'Jollof Rice' }], total: 1 });
  });
});

describe("the customer's position", () => {
  // `timestamp` and `city` are there to be left out: neither may reach the request.
  const STORED = { coords: { latitude: 43.6532, longitude: -79.3832 }, timestamp: 1, city: 'Toronto' };

  // Compared as text inside the address, so the key order matters: latitude first, as
  // `listPosition` writes it.
  const SENT = JSON.stringify({ latitude: 43.6532, longitude: -79.3832 });

  it('"near" and "city" send the stored latitude and longitude only; the stand-in answers the vendors in reach', async () => {
    await writeItem(STORAGE_KEYS.location, JSON.stringify(STORED));
    const store = makeStore();
    await store.dispatch(vendorsPage(1, { sort: 'all', distance: 'near' }));
    await store.dispatch(foodsPage(1, { sort: 'all', distance: 'city' }));
    expect(urls()).toEqual([
      `/api/vendors/getVendors?limit=10&pageNum=1&distance=near&sort=all&location=${SENT}`,
      `/api/foods/getFoods?limit=10&pageNum=1&type=food&distance=city&sort=all&verified=true&display=true&location=${SENT}`,
    ]);
    expect(store.getState().vendors.total).toBeLessThan(76);
    // A stored position that can be read ends the lookup before the device is asked.
    expect(mockDevicePosition).not.toHaveBeenCalled();
  });

  it("with no position stored, the device's own is asked for and sent", async () => {
    // Holds for one call only; after it the mock answers `false` again. The `city` in it must not
    // show up in the address.
    mockDevicePosition.mockResolvedValueOnce({ latitude: 43.6532, longitude: -79.3832, city: 'Toronto' });
    const store = makeStore();
    await store.dispatch(vendorsPage(1, { sort: 'all', distance: 'near' }));
    expect(urls()).toEqual([
      `/api/vendors/getVendors?limit=10&pageNum=1&distance=near&sort=all&location=${SENT}`,
    ]);
    expect(store.getState().vendors.error).toBeFalsy();
    expect(store.getState().vendors.data.length).toBeGreaterThan(0);
  });

  // All three cases end the same way: the stored value yields no position, the device answers
  // `false`, and the path leaves `location` out.
  it.each([
    ['nothing stored', null],
    ['broken JSON', '{"coords":'],
    ['no coordinates', '{"city":"Toronto"}'],
  ])(
    'with %s and no device position, "near" sends no location and shows the stand-in\'s reason',
    async (_case, stored) => {
      if (stored) await writeItem(STORAGE_KEYS.location, stored);
      const store = makeStore();
      // This load with distance "all" needs no position and fills the list with 10 rows, which the
      // refused "near" load must leave in place. It is also the first request, so the one under
      // test is `urls()[1]`.
      await store.dispatch(vendorsPage(1));
      await store.dispatch(vendorsPage(1, { sort: 'all', distance: 'near' }));
      expect(urls()[1]).toBe('/api/vendors/getVendors?limit=10&pageNum=1&distance=near&sort=all');
      const { vendors } = store.getState();
      expect(vendors.error?.error).toMatch(/location/);
      expect(vendors.data).toHaveLength(10);
    },
  );

  it('"all" reads no position', async () => {
    // A position is stored on purpose: its absence from the address then comes from the filter and
    // not from empty storage.
    await writeItem(STORAGE_KEYS.location, JSON.stringify(STORED));
    await makeStore().dispatch(foodsPage(1));
    expect(urls()[0]).not.toContain('location');
  });
});

/** Answers the request client's calls by hand, in any order, to show what happens to late answers. */
function heldAnswers() {
  // Entries stand in the order of the `send` calls, so `held[0]` belongs to the first request
  // sent. Each promise stays open until its own `answer` is called, which lets a test finish the
  // requests in reverse.
  const held: { url: string; answer: (body: unknown, status?: number) => void }[] = [];
  jest.spyOn(http, 'send').mockImplementation(
    (url) =>
      new Promise((resolve) => {
        held.push({ url: pathOf(url), answer: (body, status = 200) => resolve(answerOf(status, body)) });
      }),
  );
  return held;
}

/**
 * A zero timeout runs after the promise callbacks already queued. The list paths are built in
 * async functions, so a request reaches `send`, and `held`, only some steps after its dispatch.
 */
const settled = () => new Promise((resume) => setTimeout(resume, 0));

describe('answers that a reload overtook', () => {
  // Puts the real `http.send` back; otherwise later requests would wait for answers that nobody
  // gives.
  afterEach(() => jest.restoreAllMocks());

  const page = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${i}`, title: `${prefix}${i}`, price: 1 }));

  it('a later page that arrives after a filter change is dropped, not appended to the new list', async () => {
    const store = makeStore();
    const held = heldAnswers();
    // Page 2 of the old filter goes out first and becomes `held[0]`; the reload becomes `held[1]`.
    const more = store.dispatch(foodsPage(2));
    const reload = store.dispatch(foodsPage(1, { sort: 'price', distance: 'all' }));
    await settled();
    held[1].answer({ foods: page('new', 10), total: 30 });
    await reload;
    // The old page comes last, with its own ids and a total of 40. Were it appended, the list
    // would hold 20 rows instead of the reload's 10, and the total could move from 30 to 40.
    held[0].answer({ foods: page('old', 10), total: 40 });
    await more;
    expect(store.getState().foods).toMatchObject({ total: 30, isLoading: false });
    expect(ids(store.getState().foods.data)).toEqual(ids(page('new', 10)));
  });

  it('a search answer for an older text never replaces a newer one', async () => {
    const store = makeStore();
    const held = heldAnswers();
    const older = store.dispatch(searchFoodsRequest({ limit: 10, pageNum: 1, query: 'ri' }));
    const newer = store.dispatch(searchFoodsRequest({ limit: 10, pageNum: 1, query: 'rice' }));
    await settled();
    held[1].answer({ foods: page('rice', 2), total: 2 });
    await newer;
    // The older text brings five rows and the newer one two, so the ids show which answer the
    // slice kept.
    held[0].answer({ foods: page('ri', 5), total: 5 });
    await older;
    expect(ids(store.getState().search.foods)).toEqual(['rice0', 'rice1']);
  });
});

describe('malformed answers end in the failure text and keep the lists', () => {
  afterEach(() => jest.restoreAllMocks());

  const food = foodRecord();
  const vendor = { _id: 'v1', title: "mama's kitchen" };
  // Bodies that are wrong for each of the lists. The third entry is the HTTP status, 200 where it
  // is left out.
  const MALFORMED: [string, unknown, number?][] = [
    ['null', null],
    ['a list', []],
    ['a text', 'ok'],
    ['an empty record', {}],
    ['500 with {}', {}, 500],
  ];

  // `good` loads one row, and each `wrong` body breaks one thing in it: a missing or mistyped
  // field, or a total that is no valid count. `read` brings the three slices, which name their
  // fields differently, to one shape.
  const families = [
    {
      name: 'vendors',
      action: () => vendorsPage(1),
      good: { vendors: [vendor], total: 1 },
      wrong: [
        { vendors: [vendor] },
        { vendors: 'v1', total: 1 },
        { vendors: [{ title: 'no id' }], total: 1 },
        { vendors: [{ ...vendor, openingDays: 'monday' }], total: 1 },
        { vendors: [vendor], total: '1' },
      ],
      read: (store: ReturnType<typeof makeStore>) => {
        const { data, error, isLoading } = store.getState().vendors;
        // The vendor request wraps its failure text as `{ error }`, so it sits one level deeper
        // than in the other two slices.
        return { data, failure: error?.error, isLoading };
      },
    },
    {
      name: 'foods',
      action: () => foodsPage(1),
      good: { foods: [food], total: 1 },
      wrong: [
        { foods: [food] },
        { foods: [{ ...food, price: '12.50' }], total: 1 },
        { foods: [{ ...food, title: undefined }], total: 1 },
        { foods: [{ ...food, vendorId: { title: 'no id' } }], total: 1 },
        { foods: [food], total: -1 },
      ],
      read: (store: ReturnType<typeof makeStore>) => {
        const { data, isError, isLoading } = store.getState().foods;
        return { data, failure: isError, isLoading };
      },
    },
    {
      name: 'search',
      action: () => searchFoodsRequest({ limit: 10, pageNum: 1, query: 'rice' }),
      good: { foods: [food], total: 1 },
      wrong: [
        { foods: null, total: 0 },
        { foods: [{ ...food, packImages: 'a.jpg' }], total: 1 },
      ],
      read: (store: ReturnType<typeof makeStore>) => {
        const { foods: data, isError, isLoading } = store.getState().search;
        return { data, failure: isError, isLoading };
      },
    },
  ];

  describe.each(families)('$name', ({ action, good, wrong, read }) => {
    // The body doubles as the test's name. `JSON.stringify` drops undefined fields, so the case
    // with `title: undefined` is listed without a title.
    const cases: [string, unknown, number?][] = [
      ...MALFORMED,
      ...wrong.map((body): [string, unknown] => [JSON.stringify(body), body]),
    ];

    it.each(cases)('%s', async (_name, body, status = 200) => {
      const store = makeStore();
      const held = heldAnswers();
      const first = store.dispatch(action());
      await settled();
      // A good answer comes first, so there is a row to lose when the second answer is malformed.
      held[0].answer(good);
      await first;
      const before = read(store).data;
      expect(before).toHaveLength(1);
      // The same page 1 request again: had the bad body been accepted, it would have replaced the
      // row.
      const second = store.dispatch(action());
      await settled();
      held[1].answer(body, status);
      await second;
      expect(read(store)).toEqual({ data: before, failure: FAILURE_FALLBACK, isLoading: false });
    });
  });

  it('a refusal with an error text shows that text', async () => {
    const store = makeStore();
    const held = heldAnswers();
    const done = store.dispatch(foodsPage(1));
    await settled();
    // An `error` text in the body takes the place of `FAILURE_FALLBACK`, unlike the 500 with an
    // empty record above.
    held[0].answer({ error: 'The kitchen is closed' }, 503);
    await done;
    expect(store.getState().foods.isError).toBe('The kitchen is closed');
  });
});
