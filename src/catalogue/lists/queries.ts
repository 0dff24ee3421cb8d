import { pagePath, type PageQuery } from '../../api/pagedList';

// The paths of the customer's list requests. Keys go in the order the back end has always received them, each
// value URL-encoded; a value the app does not have is left out, never sent as "undefined" or "null".

export const DISTANCES = ['all', 'near', 'city'] as const;
export type Distance = (typeof DISTANCES)[number];

/** "rating" is what the filter sheet keeps until one of its sort choices is tapped. */
export const SORTS = ['all', 'price', 'ratings', 'popular', 'rating'] as const;
export type Sort = (typeof SORTS)[number];

/** What the vendor and food lists are filtered and sorted by. */
export type ListFilter = { sort: Sort; distance: Distance };

/** The lists' filter when a screen opens. */
export const INITIAL_FILTER: ListFilter = { sort: 'all', distance: 'all' };

export type VendorsQuery = PageQuery & ListFilter;
export type FoodsQuery = VendorsQuery & { type: string };
export type SearchQuery = PageQuery & { query: string; vendorId?: string; type?: string };

/**
 * Whether the back end needs the customer's position for this distance: for "near", and for "in my city",
 * which it cannot tell either without knowing where the customer is.
 */
export function needsPosition(distance: Distance): boolean {
  return distance !== 'all';
}

/** "vendors/getVendors"; `location` is the stored position, sent only when the distance needs one. */
export function vendorsPath(query: VendorsQuery, location?: string | null): string {
  return pagePath('vendors/getVendors', query, [
    ['distance', query.distance],
    ['sort', query.sort],
    ['location', needsPosition(query.distance) ? location : undefined],
  ]);
}

/** "foods/getFoods" for a list screen: only verified foods that are on display. */
export function foodsPath(query: FoodsQuery, location?: string | null): string {
  return pagePath('foods/getFoods', query, [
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
    return pagePath('vendors/getFoods', query, [
      ['type', query.type || undefined],
      ['vendorId', query.vendorId],
      ['foodSearchText', query.query],
    ]);
  }
  return pagePath('foods/search', query, [['query', query.query]]);
}
