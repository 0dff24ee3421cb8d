import { Router, type Request, type Response } from 'express';

import { db } from '../data';
import { originOf, presentFood } from '../present';
import { requireUser, roleFor, type AuthedRequest } from '../rights';
import type { Food } from '../types';
import { body, refuse } from '../answers';

// One product: its page ("foods/getFoodById"), the count of customers' views, and the owner's switches for
// availability and archiving, which only an admin of the product's vendor may use.
export const product = Router();

/** A product's views since the last reset. */
export function viewsOf(foodId: string): number {
  return db.views.get(foodId) ?? 0;
}

/** The product a query or body names, answering 400 or 404 itself when there is none. */
function foodNamed(id: unknown, field: string, res: Response): Food | null {
  if (typeof id !== 'string' || id === '') {
    refuse(res, 400, `${field} is required`);
    return null;
  }
  const food = db.foods.find((candidate) => candidate._id === id);
  if (!food) refuse(res, 404, 'Product not found');
  return food ?? null;
}

/** Only an admin of the product's vendor manages it; a subadmin may look but not change. */
function mayManage(req: Request, res: Response, food: Food): boolean {
  const { user } = req as AuthedRequest;
  const role = roleFor(user, food.vendorId);
  if (role === 'admin') return true;
  refuse(res, 403, role ? 'Only an admin of this vendor may do that' : 'You do not act for this vendor');
  return false;
}

product.get('/foods/getFoodById', (req, res) => {
  const food = foodNamed(req.query.id, 'id', res);
  if (food) res.json({ food: presentFood(originOf(req), food) });
});

product.get('/foods/logView', (req, res) => {
  const food = foodNamed(req.query.foodId, 'foodId', res);
  if (!food) return;
  db.views.set(food._id, viewsOf(food._id) + 1);
  res.json({ success: true });
});

product.post('/foods/updateOnlineStatus', requireUser, (req, res) => {
  const { available, foodId } = body(req);
  if (typeof available !== 'boolean') return refuse(res, 400, 'available must be true or false');
  const food = foodNamed(foodId, 'foodId', res);
  if (!food || !mayManage(req, res, food)) return;
  food.available = available;
  res.json({ success: true, food: presentFood(originOf(req), food) });
});

product.post('/foods/toggleArchive', requireUser, (req, res) => {
  const { id, archive } = body(req);
  if (typeof archive !== 'boolean') return refuse(res, 400, 'archive must be true or false');
  const food = foodNamed(id, 'id', res);
  if (!food || !mayManage(req, res, food)) return;
  food.archive = archive;
  res.json({ success: true });
});
