import { Router } from 'express';

import { db } from '../data';
import { originOf, presentFood } from '../present';
import { requireUser, requireVendorRight, type VendorRequest } from '../rights';
import type { OrderRecordSeed } from '../seed/orders';
import type { Food } from '../types';

// "vendors/analytics": a restaurant's report, worked out from the checkouts and the products' ratings the
// stand-in keeps at the moment of asking.
export const analytics = Router();

export type SalesEntry = { foodId: string; title: string; totalOrders: number };

export type Report = {
  bestSeller: SalesEntry | null;
  leastSeller: SalesEntry | null;
  topRated: { foodId: Food } | null;
  poorlyRated: { foodId: Food } | null;
};

const byTitle = (a: { title: string }, b: { title: string }) => a.title.localeCompare(b.title);

/**
 * The report of one vendor: the most and the least sold of its products (units ordered, cancelled lines left
 * out), and its best and worst rated products (unrated ones left out). Ties go to the first title in
 * alphabetical order; what a vendor has none of is null.
 */
export function analyticsOf(
  vendorId: string,
  orders: readonly OrderRecordSeed[],
  foods: readonly Food[],
): Report {
  const own = foods.filter((food) => food.vendorId === vendorId && !food.archive);
  const sold = new Map<string, SalesEntry>();
  for (const order of orders) {
    for (const line of order.orders) {
      const food = own.find((candidate) => candidate._id === line.foodId);
      if (!food || line.status === 'cancelled') continue;
      const entry = sold.get(food._id) ?? { foodId: food._id, title: food.title, totalOrders: 0 };
      entry.totalOrders += line.qty;
      sold.set(food._id, entry);
    }
  }
  const sales = [...sold.values()].sort((a, b) => b.totalOrders - a.totalOrders || byTitle(a, b));
  const least = [...sales].sort((a, b) => a.totalOrders - b.totalOrders || byTitle(a, b));
  const rated = own.filter((food) => food.rating > 0).sort((a, b) => b.rating - a.rating || byTitle(a, b));
  const lowest = [...rated].sort((a, b) => a.rating - b.rating || byTitle(a, b));
  return {
    bestSeller: sales[0] ?? null,
    leastSeller: least[0] ?? null,
    topRated: rated[0] ? { foodId: rated[0] } : null,
    poorlyRated: lowest[0] ? { foodId: lowest[0] } : null,
  };
}

analytics.get('/vendors/analytics', requireUser, requireVendorRight('admin'), (req, res) => {
  const { vendorId } = req as VendorRequest;
  const report = analyticsOf(vendorId, db.orders, db.foods);
  const origin = originOf(req);
  const rated = (entry: { foodId: Food } | null) => entry && { foodId: presentFood(origin, entry.foodId) };
  res.json({ ...report, topRated: rated(report.topRated), poorlyRated: rated(report.poorlyRated) });
});
