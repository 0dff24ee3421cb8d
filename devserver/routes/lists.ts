/*
 * Answers the public list requests from the records in ../data. The vendor, food and search routes
 * read their query through one helper, filter the records, cut out a page and shape it for the
 * request's origin. Filtering and sorting come before paging, so a page is a slice of the whole
 * matching list.
 */
import { Router, type Request, type Response } from 'express';

import { db, vendorById } from '../data';
import { pageOf } from '../paging';
import { originOf, presentFood, presentVendor } from '../present';
import type { Food, Vendor } from '../types';
import {
  LIST_PROBLEMS,
  readListQuery,
  sortFoods,
  sortVendors,
  titleMatches,
  withinScope,
  type ListQuery,
} from './listRules';

// The customer's lists: vendors, foods, the food search and the home page's pictures. Browsing needs no session.
export const lists = Router();

/**
 * Null means the 400 has already been sent, so a caller must return at once and write nothing
 * more.
 */
function listQuery(req: Request, res: Response): ListQuery | null {
  const read = readListQuery(req.query);
  if (!read.ok) {
    res.status(400).json({ error: read.error });
    return null;
  }
  return read.value;
}

/**
 * Undefined for a food whose vendor is not found; such a food still passes the scope 'all' but
 * neither 'near' nor 'city'.
 */
const vendorOf = (food: Food): Vendor | undefined => vendorById(food.vendorId);

/** Foods a customer may see: not archived. */
const shownFoods = () => db.foods.filter((food) => !food.archive);

/**
 * Finds each vendor's lowest price in one pass: foods at 12.5 and then 9 give min(Infinity, 12.5)
 * and then min(12.5, 9), so 9. A vendor without a shown food gets no entry.
 */
function cheapestPrices(): Map<string, number> {
  const prices = new Map<string, number>();
  for (const food of shownFoods()) {
    prices.set(food.vendorId, Math.min(prices.get(food.vendorId) ?? Infinity, food.price));
  }
  return prices;
}

lists.get('/vendors/getVendors', (req, res) => {
  const query = listQuery(req, res);
  if (!query) return;
  const prices = cheapestPrices();
  const chosen = db.vendors.filter((vendor) => withinScope(vendor.address, query.distance, query.position));
  // A vendor with nothing to sell counts as infinitely dear and so comes last when sorted by
  // price.
  const sorted = sortVendors(chosen, query.sort, (vendor) => prices.get(vendor._id) ?? Infinity);
  const { page, total } = pageOf(sorted, query);
  const origin = originOf(req);
  res.json({ vendors: page.map((vendor) => presentVendor(origin, vendor)), total });
});

lists.get('/foods/getFoods', (req, res) => {
  const query = listQuery(req, res);
  if (!query) return;
  // A blank type, or one given twice and so parsed as an array, means no filter and not an error.
  const type = typeof req.query.type === 'string' && req.query.type !== '' ? req.query.type : undefined;
  const chosen = shownFoods().filter(
    (food) =>
      (!type || food.type === type) && withinScope(vendorOf(food)?.address, query.distance, query.position),
  );
  const { page, total } = pageOf(sortFoods(chosen, query.sort), query);
  const origin = originOf(req);
  res.json({ foods: page.map((food) => presentFood(origin, food)), total });
});

lists.get('/foods/search', (req, res) => {
  const query = listQuery(req, res);
  if (!query) return;
  // A missing search text becomes '', which matches no title, so the answer is an empty list. A
  // repeated parameter arrives as an array and is refused.
  const text = req.query.query ?? '';
  if (typeof text !== 'string') {
    res.status(400).json({ error: LIST_PROBLEMS.query });
    return;
  }
  const found = shownFoods().filter((food) => titleMatches(food.title, text));
  const { page, total } = pageOf(found, query);
  const origin = originOf(req);
  res.json({ foods: page.map((food) => presentFood(origin, food)), total });
});

const ADS = ['ad1', 'ad2', 'ad3'];

// The .svg ending is only part of the address: the /img route drops it from the name and sends a
// PNG.
lists.get('/foods/getAds', (req, res) => {
  const origin = originOf(req);
  res.json({ images: ADS.map((_id) => ({ _id, url: `${origin}/img/${_id}.svg` })) });
});
