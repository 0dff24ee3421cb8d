import { queryPath } from '../../api/client';
import type { HomeFilter } from '../../store/slices/home';

// The paths of the customer's list requests. Keys go in the order the back end has always received them, each
// value URL-encoded; a value the app does not have is left out, never sent as "undefined" or "null".

export const DISTANCES = ['all', 'near', 'city'] as const;
export type Distance = (typeof DISTANCES)[number];

/** "rating" is what the filter sheet holds until one of its sort choices is tapped. */
export const SORTS = ['all', 'price', 'ratings', 'popular', 'rating'] as const;
export type Sort = (typeof SORTS)[number];

/** What the vendor and food lists are filtered and sorted by. */
export type ListFilter = { sort: Sort; distance: Distance };

/** The lists' filter when a screen opens. */
export const INITIAL_FILTER: ListFilter = { sort: 'all', distance: 'all' };

export type PageQuery = { limit: number; pageNum: number };
export type VendorsQuery = PageQuery & ListFilter;
export type FoodsQuery = VendorsQuery & { type: string };
export type SearchQuery = PageQuery & { query: string; vendorId?: string; type?: string };
export type HomeFoodsQuery = PageQuery & { type: string; filter: HomeFilter; refreshing: boolean };

/**
 * Whether the back end needs the customer's position for this distance: for "near", and for "in my city",
 * which it cannot tell either without knowing where the customer is.
 */
export function needsPosition(distance: Distance): boolean {
  return distance !== 'all';
}

/** "vendors/getVendors"; `location` is the stored position, sent only when the distance needs one. */
export function vendorsPath(query: VendorsQuery, location?: string | null): string {
  return queryPath('vendors/getVendors', [
    ['limit', query.limit],
    ['pageNum', query.pageNum],
    ['distance', query.distance],
    ['sort', query.sort],
    ['location', needsPosition(query.distance) ? location : undefined],
  ]);
}

/** "foods/getFoods" for a list screen: only verified foods that are on display. */
export function foodsPath(query: FoodsQuery, location?: string | null): string {
  return queryPath('foods/getFoods', [
    ['limit', query.limit],
    ['pageNum', query.pageNum],
    ['type', query.type],
    ['distance', query.distance],
    ['sort', query.sort],
    ['verified', 'true'],
    ['display', 'true'],
    ['location', needsPosition(query.distance) ? location : undefined],
  ]);
}

/** The search across all vendors ("foods/search"), or within one vendor's foods ("vendors/getFoods"). */
export function searchPath(query: SearchQuery): string {
  if (query.vendorId) {
    return queryPath('vendors/getFoods', [
      ['limit', query.limit],
      ['pageNum', query.pageNum],
      ['type', query.type || undefined],
      ['vendorId', query.vendorId],
      ['foodSearchText', query.query],
    ]);
  }
  return queryPath('foods/search', [
    ['limit', query.limit],
    ['pageNum', query.pageNum],
    ['query', query.query],
  ]);
}

/** A home food list: newest first for "new", else sorted by the list's own key. */
export function homeFoodsPath(query: HomeFoodsQuery): string {
  return queryPath('foods/getFoods', [
    ['limit', query.limit],
    ['pageNum', query.pageNum],
    ['type', query.type],
    ['sort', query.filter === 'new' ? 'defaultHomeFilter' : query.filter],
    ['verified', 'true'],
    ['display', 'true'],
  ]);
}
