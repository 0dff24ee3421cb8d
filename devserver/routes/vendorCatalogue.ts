/*
 * Answers read requests about one vendor from the shared db arrays, each handler finding its
 * vendor through vendorOf. The paged lists check the paging first, filter the stored records, cut
 * the page with pageOf and only then shape the records on it, adding the request's origin to
 * picture paths. The revenue route also needs a session and a role for the vendor. Helpers that
 * return nothing have already answered, so a handler must then stop without sending again.
 */
import { Router, type Request, type Response } from 'express';

import { db } from '../data';
import { pageAsked, pageOf } from '../paging';
import { originOf, presentFood } from '../present';
import { dailyRevenueOf } from '../revenue';
import { requireUser, roleFor, type AuthedRequest } from '../rights';
import type { RatingSeed } from '../seed/ratings';

// One vendor's catalogue as its page shows it: its categories, its foods by category (and a search in them),
// its reviews, and, for its own staff, the day's revenue from the orders it took on.
export const vendorCatalogue = Router();

/** A customer's new review of a vendor; it leads the vendor's reviews. */
export function addRating(rating: RatingSeed): void {
  // The ratings route filters in stored order without sorting, so a rating's place in this array
  // decides the page it appears on.
  db.ratings.unshift(rating);
}

/**
 * A query key sent twice arrives as an array, not a string. It counts as not sent: a doubled type
 * lifts the filter, a doubled vendorId ends in a 400.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function vendorOf(req: Request, res: Response, id: string | undefined) {
  if (!id) {
    res.status(400).json({ error: 'vendorId is required' });
    return undefined;
  }
  const vendor = db.vendors.find((v) => v._id === id);
  // No return is needed here: vendor is undefined in this case, and the line below hands that to
  // the caller.
  if (!vendor) res.status(404).json({ error: 'Vendor not found' });
  return vendor;
}

vendorCatalogue.get('/vendors/:vendorId/foodCategory', (req, res) => {
  const vendor = vendorOf(req, res, req.params.vendorId);
  if (vendor) res.json(vendor.categories);
});

vendorCatalogue.get('/vendors/getFoods', (req, res) => {
  // Paging is checked before the vendor, so a bad page number gets its 400 even when the vendor is
  // unknown too.
  const asked = pageAsked(req, res);
  if (!asked) return;
  const vendor = vendorOf(req, res, text(req.query.vendorId));
  if (!vendor) return;
  const type = text(req.query.type);
  // Trimmed before use, so a search of spaces alone becomes empty and matches every title; " RICE
  // " becomes "rice" and finds "Jollof Rice".
  const search = text(req.query.foodSearchText)?.trim().toLowerCase();
  // Archived foods are dropped before paging, so they neither show nor count in the total. Without
  // a type, foods of all categories pass.
  const matching = db.foods.filter(
    (food) =>
      food.vendorId === vendor._id &&
      !food.archive &&
      (!type || food.type === type) &&
      (!search || food.title.toLowerCase().includes(search)),
  );
  const origin = originOf(req);
  const { page, total } = pageOf(matching, asked);
  res.json({ foods: page.map((food) => presentFood(origin, food)), total });
});

vendorCatalogue.get('/vendors/ratings', (req, res) => {
  const asked = pageAsked(req, res);
  if (!asked) return;
  const vendor = vendorOf(req, res, text(req.query.vendorId));
  if (!vendor) return;
  const origin = originOf(req);
  const own = db.ratings.filter((rating) => rating.vendorId === vendor._id);
  const { page, total } = pageOf(own, asked);
  // vendorId is taken out of each review, and a photo path gets the origin in front. A reviewer
  // without a photo gets no photoURL added.
  res.json({
    ratings: page.map(({ vendorId: _vendor, ...rating }) => ({
      ...rating,
      creatorId: {
        ...rating.creatorId,
        ...(rating.creatorId.photoURL ? { photoURL: `${origin}${rating.creatorId.photoURL}` } : {}),
      },
    })),
    total,
  });
});

vendorCatalogue.get('/vendors/dailyRevenue', requireUser, (req, res) => {
  const vendor = vendorOf(req, res, text(req.query.vendorId));
  if (!vendor) return;
  // Either role will do, since only the lack of one is refused. The vendor is looked up first, so
  // an unknown id gives 404 rather than 403.
  if (!roleFor((req as AuthedRequest).user, vendor._id))
    return void res.status(403).json({ error: 'You may not act for this vendor' });
  res.json({ totalRevenue: dailyRevenueOf(vendor._id, db.orders, new Date()) });
});
