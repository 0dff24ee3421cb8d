/**
 * @jest-environment node
 */
import { GENERATED_FOODS, GENERATED_VENDORS } from '../seed/generated';
import { standInForEachTest } from '../testStandIn';
import { LIST_PROBLEMS, positionOf, readListQuery } from './listRules';

const standIn = standInForEachTest();

// A stored device fix in the heart of Toronto, as the app keeps it under "location".
const TORONTO = JSON.stringify({ coords: { latitude: 43.6532, longitude: -79.3832 }, timestamp: 1 });
/**
 * The position is JSON, whose quotes and braces must be escaped to travel as one query value.
 */
const at = (text: string) => encodeURIComponent(text);

/**
 * The fields the tests read from a listed vendor or food. In a food, `vendorId` holds the vendor's
 * record rather than a bare id.
 */
type Listed = { _id: string; price: number; rating: number; vendorId: { _id: string; title: string } };

describe('the generated catalogue', () => {
  it('is the same on every start and large enough for paging and long lists', () => {
    expect(GENERATED_VENDORS.length).toBeGreaterThanOrEqual(60);
    expect(GENERATED_FOODS.length).toBeGreaterThanOrEqual(600);
    // Titles written out here catch a catalogue that changes from one start to the next, which
    // comparing it with itself in one run would not.
    expect(GENERATED_VENDORS.slice(0, 2).map((vendor) => vendor.title)).toEqual([
      'little garden eatery',
      'sunny table bar and grill',
    ]);
    // A set drops duplicates, so equal sizes mean that no two foods share an id.
    expect(new Set(GENERATED_FOODS.map((food) => food._id)).size).toBe(GENERATED_FOODS.length);
  });

  it('comes after the hand-written seed', async () => {
    // One more than the twelve hand-written vendors, so the last entry shows where the generated
    // ones begin.
    const { body } = await standIn.call('/api/vendors/getVendors?limit=13&pageNum=1&distance=all&sort=all');
    const ids = (body.vendors as { _id: string }[]).map((vendor) => vendor._id);
    expect(ids.slice(0, 12)).toEqual(Array.from({ length: 12 }, (_, i) => `v${i + 1}`));
    expect(ids[12]).toBe('gv1');
    expect(body.total).toBe(12 + GENERATED_VENDORS.length);
  });
});

describe('list queries the stand-in refuses', () => {
  // Fields left out take their defaults, so each row fails on the field it is about. A scope
  // without a location and a location that can't be read give different errors, and a bad location
  // is refused even when the distance falls back to "all". The text 'null' is valid JSON but holds
  // no coordinates, so it counts as unreadable.
  it.each([
    [{ limit: '0' }, LIST_PROBLEMS.limit],
    [{ limit: 'ten' }, LIST_PROBLEMS.limit],
    [{ limit: '1001' }, LIST_PROBLEMS.limit],
    [{ pageNum: '-1' }, LIST_PROBLEMS.pageNum],
    [{ pageNum: '1.5' }, LIST_PROBLEMS.pageNum],
    [{ distance: 'undefined' }, LIST_PROBLEMS.distance],
    [{ sort: 'cheap' }, LIST_PROBLEMS.sort],
    [{ distance: 'near' }, LIST_PROBLEMS.noLocation],
    [{ distance: 'city', location: 'null' }, LIST_PROBLEMS.location],
    [{ distance: 'near', location: '{"coords":{}}' }, LIST_PROBLEMS.location],
    [{ location: 'undefined' }, LIST_PROBLEMS.location],
  ])('%j: %s', (query, error) => {
    expect(readListQuery(query)).toEqual({ ok: false, error });
  });

  it('answers 400 with the problem on each list path', async () => {
    // The search path gets no query text here, yet the limit is the problem it must report.
    for (const path of ['/api/vendors/getVendors', '/api/foods/getFoods', '/api/foods/search']) {
      expect(await standIn.call(`${path}?limit=0`)).toEqual({
        status: 400,
        body: { error: LIST_PROBLEMS.limit },
      });
    }
  });

  // Null means a text was sent but is no position, as with latitude 91, beyond the limit of 90.
  // Undefined means none was sent, which a list over all distances accepts.
  it.each([
    [TORONTO, { latitude: 43.6532, longitude: -79.3832 }],
    ['{"latitude":45.4,"longitude":-75.7}', { latitude: 45.4, longitude: -75.7 }],
    ['{"latitude":91,"longitude":0}', null],
    ['not json', null],
    [undefined, undefined],
  ])('position of %s', (text, position) => {
    expect(positionOf(text)).toEqual(position);
  });
});

describe('vendors/getVendors', () => {
  it('pages with a total over all pages and ends with an empty page', async () => {
    const first = await standIn.call('/api/vendors/getVendors?limit=10&pageNum=1&distance=all&sort=all');
    // The 76 vendors fill seven pages of 10 and leave 6 for the eighth. The ninth is no error: it
    // is empty and still gives the total.
    const last = await standIn.call('/api/vendors/getVendors?limit=10&pageNum=8&distance=all&sort=all');
    const beyond = await standIn.call('/api/vendors/getVendors?limit=10&pageNum=9&distance=all&sort=all');
    expect(first.body.vendors).toHaveLength(10);
    expect(last.body.vendors).toHaveLength(6);
    expect(beyond.body).toEqual({ vendors: [], total: 76 });
  });

  it('"near" and "city" keep the vendors within reach of the stored position', async () => {
    // The limit of 1000 puts every match on one page, so the id lists below are complete and can
    // be compared.
    const all = await standIn.call('/api/vendors/getVendors?limit=1000&distance=all&sort=all');
    const city = await standIn.call(
      `/api/vendors/getVendors?limit=1000&distance=city&sort=all&location=${at(TORONTO)}`,
    );
    const near = await standIn.call(
      `/api/vendors/getVendors?limit=1000&distance=near&sort=all&location=${at(TORONTO)}`,
    );
    const cityIds = (city.body.vendors as { _id: string }[]).map((vendor) => vendor._id);
    const nearIds = (near.body.vendors as { _id: string }[]).map((vendor) => vendor._id);
    // Strictly less, so each narrower scope must really drop some vendor; a filter that let
    // everything through would fail here.
    expect(Number(near.body.total)).toBeLessThan(Number(city.body.total));
    expect(Number(city.body.total)).toBeLessThan(Number(all.body.total));
    expect(nearIds).toContain('v1');
    // Whatever lies within 5 km also lies within 30 km, so the near vendors must be a subset of
    // the city's.
    expect(nearIds.every((id) => cityIds.includes(id))).toBe(true);
  });

  it('"ratings" puts the best rated first', async () => {
    const { body } = await standIn.call('/api/vendors/getVendors?limit=1000&distance=all&sort=ratings');
    const ratings = (body.vendors as Listed[]).map((vendor) => vendor.rating);
    // Sorting a copy matters, because sort works in place and the list would otherwise be compared
    // with itself.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });
});

describe('foods/getFoods', () => {
  it('lists one type with its vendor record, leaving archived foods out', async () => {
    const { body } = await standIn.call(
      '/api/foods/getFoods?limit=1000&pageNum=1&type=food&distance=all&sort=all&verified=true&display=true',
    );
    const foods = body.foods as (Listed & { type: string; archive: boolean })[];
    expect(foods).toHaveLength(1000);
    // The total counts the matches before paging, so it may exceed the 1000 that one page can
    // hold.
    expect(Number(body.total)).toBeGreaterThan(1000);
    expect(foods.every((food) => food.type === 'food' && !food.archive)).toBe(true);
    // Sort "all" leaves the order alone, so the first hand-written food leads, with its vendor
    // filled in.
    expect(foods[0]).toMatchObject({ _id: 'f1', vendorId: { _id: 'v1', title: "mama's kitchen" } });
  });

  it('"price" orders the cheapest first, across pages', async () => {
    const one = await standIn.call(
      '/api/foods/getFoods?limit=10&pageNum=1&type=food&distance=all&sort=price',
    );
    const two = await standIn.call(
      '/api/foods/getFoods?limit=10&pageNum=2&type=food&distance=all&sort=price',
    );
    // Joining the pages in order also tests the seam: page two may not start with a food cheaper
    // than the last of page one.
    const prices = [...(one.body.foods as Listed[]), ...(two.body.foods as Listed[])].map(
      (food) => food.price,
    );
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('"near" keeps the foods of vendors near the position', async () => {
    const { body } = await standIn.call(
      `/api/foods/getFoods?limit=1000&type=food&distance=near&sort=all&location=${at(TORONTO)}`,
    );
    const vendors = new Set((body.foods as Listed[]).map((food) => food.vendorId._id));
    expect(vendors.has('v1')).toBe(true);
    // Only generated vendors are looked up by city. A hand-written id finds nothing there, gives
    // undefined and so counts as not in Ottawa, which is far outside the 5 km around Toronto.
    expect(
      [...vendors].some((id) => GENERATED_VENDORS.find((v) => v._id === id)?.address.city.endsWith('ottawa')),
    ).toBe(false);
  });
});

describe('foods/search', () => {
  it('finds titles holding the text, whatever the case', async () => {
    const { body } = await standIn.call('/api/foods/search?limit=10&pageNum=1&query=JOLLOF');
    // The exact list also shows that no generated title holds the word.
    expect((body.foods as { title: string }[]).map((food) => food.title)).toEqual(['Jollof Rice']);
    expect(body.total).toBe(1);
  });

  // Every string includes the empty one, so without its own rule a blank search would match the
  // whole catalogue. Spaces are trimmed first, which makes the second case blank too.
  it.each(['', '   ', 'no such dish'])('finds nothing for %j', async (text) => {
    const { body } = await standIn.call(`/api/foods/search?limit=10&pageNum=1&query=${at(text)}`);
    expect(body).toEqual({ foods: [], total: 0 });
  });
});

it('foods/getAds lists pictures the stand-in serves', async () => {
  const { body } = await standIn.call('/api/foods/getAds');
  expect(body.images).toEqual([
    { _id: 'ad1', url: `${standIn.url}/img/ad1.svg` },
    { _id: 'ad2', url: `${standIn.url}/img/ad2.svg` },
    { _id: 'ad3', url: `${standIn.url}/img/ad3.svg` },
  ]);
});
