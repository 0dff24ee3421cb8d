/*
 * Checks the list and search paths as exact text, so a change in key order, encoding or left-out
 * values fails a test. The list paths are run through every pair of distance and sort, then
 * without a position. The search cases show which endpoint is chosen and how its text is encoded.
 */
import { DISTANCES, foodsPath, searchPath, SORTS, vendorsPath, type Distance, type Sort } from './queries';

const LOCATION = '{"coords":{"latitude":43.65,"longitude":-79.38},"city":"100 Queen St W, Toronto"}';
const ENCODED = encodeURIComponent(LOCATION);

/**
 * Three distances times five sorts make 15 pairs; a value added to either list is covered without
 * a change here.
 */
const combinations = DISTANCES.flatMap((distance) =>
  SORTS.map((sort) => [distance, sort] as [Distance, Sort]),
);

describe('vendor and food list paths, every filter combination', () => {
  it.each(combinations)('distance %s, sort %s', (distance, sort) => {
    // The location is passed in for every pair, yet must be missing for "all".
    const position = distance === 'all' ? '' : `&location=${ENCODED}`;
    expect(vendorsPath({ limit: 10, pageNum: 2, distance, sort }, LOCATION)).toBe(
      `vendors/getVendors?limit=10&pageNum=2&distance=${distance}&sort=${sort}${position}`,
    );
    expect(foodsPath({ limit: 10, pageNum: 2, type: 'food', distance, sort }, LOCATION)).toBe(
      `foods/getFoods?limit=10&pageNum=2&type=food&distance=${distance}&sort=${sort}&verified=true&display=true${position}`,
    );
  });

  it.each(['near', 'city'] as Distance[])(
    'without a stored position, %s sends no location (never "null")',
    (distance) => {
      // The path builders accept both undefined and null for a missing position, and neither may
      // turn into text.
      for (const stored of [undefined, null]) {
        expect(vendorsPath({ limit: 10, pageNum: 1, distance, sort: 'all' }, stored)).toBe(
          `vendors/getVendors?limit=10&pageNum=1&distance=${distance}&sort=all`,
        );
        expect(foodsPath({ limit: 10, pageNum: 1, type: 'food', distance, sort: 'all' }, stored)).not.toMatch(
          /location|undefined|null/,
        );
      }
    },
  );
});

describe('search paths', () => {
  // An empty `query` is still sent, as `query=`, while an empty `vendorId` counts as none and
  // selects the search across all vendors.
  it.each([
    [{ query: 'rice' }, 'foods/search?limit=10&pageNum=1&query=rice'],
    [{ query: '' }, 'foods/search?limit=10&pageNum=1&query='],
    [{ query: 'mac & cheese?' }, 'foods/search?limit=10&pageNum=1&query=mac%20%26%20cheese%3F'],
    [{ query: 'jollof', vendorId: '' }, 'foods/search?limit=10&pageNum=1&query=jollof'],
    [
      { query: 'jollof', vendorId: 'v1' },
      'vendors/getFoods?limit=10&pageNum=1&vendorId=v1&foodSearchText=jollof',
    ],
    [
      { query: 'jollof', vendorId: 'v1', type: 'drink' },
      'vendors/getFoods?limit=10&pageNum=1&type=drink&vendorId=v1&foodSearchText=jollof',
    ],
    [
      { query: 'crème brûlée', vendorId: 'v/1' },
      'vendors/getFoods?limit=10&pageNum=1&vendorId=v%2F1&foodSearchText=cr%C3%A8me%20br%C3%BBl%C3%A9e',
    ],
  ])('%j', (fields, path) => {
    expect(searchPath({ limit: 10, pageNum: 1, ...fields })).toBe(path);
  });
});
