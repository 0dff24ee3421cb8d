import { metresBetween, type Point } from '../geo';
import { wholeNumber } from '../paging';
import type { Food, Place, Vendor } from '../types';

// What the list endpoints accept and how they choose and order: paging, the distance scopes and the sorts. The
// app shows a refused query's `error` to the person who chose the filter, so each text is written for them.

const MAX_LIMIT = 1000;

/** Within this many km of the customer a vendor is "near"; within the second, in the customer's city. */
const NEAR_KM = 5;
const CITY_KM = 30;

export const DISTANCES = ['all', 'near', 'city'] as const;
export type Distance = (typeof DISTANCES)[number];

// "rating" is the filter sheet's choice before one is tapped, "defaultHomeFilter" and "drink" the home lists'.
export const SORTS = ['all', 'price', 'ratings', 'rating', 'popular', 'defaultHomeFilter', 'drink'] as const;
export type Sort = (typeof SORTS)[number];

export const LIST_PROBLEMS = {
  limit: `limit must be a whole number from 1 to ${MAX_LIMIT}`,
  pageNum: 'pageNum must be a whole number from 1',
  distance: `distance must be one of ${DISTANCES.join(', ')}`,
  sort: `sort must be one of ${SORTS.join(', ')}`,
  location: 'location is not a position',
  noLocation: 'Your location is not known yet: allow location or choose a delivery address, then try again',
  query: 'query must be a text',
} as const;

export type Query = Record<string, unknown>;
type Position = Point;
export type ListQuery = {
  limit: number;
  pageNum: number;
  distance: Distance;
  sort: Sort;
  position?: Position;
};
type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

function oneOf<T extends string>(list: readonly T[], value: unknown): T | null | undefined {
  if (value === undefined) return undefined;
  return list.find((entry) => entry === value) ?? null;
}

/** A position from the `location` text: the stored device fix `{coords}` or a plain `{latitude, longitude}`. */
export function positionOf(text: unknown): Position | null | undefined {
  if (text === undefined) return undefined;
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const place = (
    typeof record.coords === 'object' && record.coords !== null ? record.coords : record
  ) as Record<string, unknown>;
  const { latitude, longitude } = place;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** Reads the paging, distance, sort and position of a list request. */
export function readListQuery(query: Query): Parsed<ListQuery> {
  const limit = wholeNumber(query.limit, 10, 1, MAX_LIMIT);
  if (limit === null) return { ok: false, error: LIST_PROBLEMS.limit };
  const pageNum = wholeNumber(query.pageNum, 1, 1, Number.MAX_SAFE_INTEGER);
  if (pageNum === null) return { ok: false, error: LIST_PROBLEMS.pageNum };
  const distance = oneOf(DISTANCES, query.distance);
  if (distance === null) return { ok: false, error: LIST_PROBLEMS.distance };
  const sort = oneOf(SORTS, query.sort);
  if (sort === null) return { ok: false, error: LIST_PROBLEMS.sort };
  const position = positionOf(query.location);
  if (position === null) return { ok: false, error: LIST_PROBLEMS.location };
  const scope = distance ?? 'all';
  if (scope !== 'all' && !position) return { ok: false, error: LIST_PROBLEMS.noLocation };
  return { ok: true, value: { limit, pageNum, distance: scope, sort: sort ?? 'all', position } };
}

/** Whether a vendor's address lies within the distance scope of the customer's position. */
export function withinScope(address: Place | undefined, distance: Distance, position?: Position): boolean {
  if (distance === 'all') return true;
  if (!address || !position) return false;
  return metresBetween(address, position) <= (distance === 'near' ? NEAR_KM : CITY_KM) * 1000;
}

/** A sorted copy; records that tie keep the seed's order. `cheapest` gives a vendor's lowest food price. */
export function sortVendors(vendors: Vendor[], sort: Sort, cheapest: (vendor: Vendor) => number): Vendor[] {
  const by: Record<string, ((a: Vendor, b: Vendor) => number) | undefined> = {
    price: (a, b) => cheapest(a) - cheapest(b),
    ratings: (a, b) => b.rating - a.rating,
    rating: (a, b) => b.rating - a.rating,
    popular: (a, b) => (b.orderCount ?? 0) - (a.orderCount ?? 0),
  };
  const compare = by[sort];
  return compare ? [...vendors].sort(compare) : vendors;
}

export function sortFoods(foods: Food[], sort: Sort): Food[] {
  const by: Record<string, ((a: Food, b: Food) => number) | undefined> = {
    price: (a, b) => a.price - b.price,
    ratings: (a, b) => b.rating - a.rating,
    rating: (a, b) => b.rating - a.rating,
    popular: (a, b) => (b.orderCount ?? 0) - (a.orderCount ?? 0),
  };
  const compare = by[sort];
  return compare ? [...foods].sort(compare) : foods;
}

/** Whether a food's title contains the searched text, whatever the case; a blank search finds nothing. */
export function titleMatches(title: string, text: string): boolean {
  const wanted = text.trim().toLowerCase();
  return wanted !== '' && title.toLowerCase().includes(wanted);
}
