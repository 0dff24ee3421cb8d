import { Router } from 'express';
import * as v from 'valibot';

import { refuse } from '../answers';
import { checkedBody } from '../body';
import { db } from '../data';
import { requireUser, type AuthedRequest } from '../rights';
import { addRating } from './vendorCatalogue';

// "foods/rate": the customer's review of one received item. Only the order's own customer may rate, only an
// item that was delivered, and only once; the review joins the item's vendor's reviews.
export const reviews = Router();

const Id = v.pipe(v.string(), v.nonEmpty());
const Key = v.union([Id, v.number()]);
const RATING_TEXT = 'Please give the item 1 to 5 stars';

const ReviewSchema = v.looseObject({
  rating: v.pipe(v.number(), v.integer(RATING_TEXT), v.minValue(1, RATING_TEXT), v.maxValue(5, RATING_TEXT)),
  description: v.optional(v.pipe(v.string(), v.maxLength(2000)), ''),
  historyId: Id,
  packageId: Key,
  vendorId: v.union([Id, v.looseObject({ _id: Id })]),
  foodId: Id,
});

reviews.post('/foods/rate', requireUser, (req, res) => {
  const { user } = req as AuthedRequest;
  const body = checkedBody(ReviewSchema, req, res);
  if (!body) return;
  const order = db.orders.find((entry) => entry._id === body.historyId && entry.userId === user._id);
  if (!order) return refuse(res, 400, 'This order is not yours to review');
  const items = order.orders.filter(
    (item) => item.foodId === body.foodId && String(item.packageId) === String(body.packageId),
  );
  if (items.length === 0) return refuse(res, 400, 'This item is not in the order');
  const delivered = items.filter((item) => item.status === 'delivered');
  if (delivered.length === 0) return refuse(res, 400, 'Only a delivered item can be reviewed');
  const item = delivered.find((entry) => !entry.rated);
  if (!item) return refuse(res, 400, 'This item has already been reviewed');
  item.rated = true;
  db.made.reviews += 1;
  addRating({
    _id: `r-new-${db.made.reviews}`,
    // The vendor is the item's own, whatever the body names.
    vendorId: item.vendorId,
    creatorId: { firstName: user.firstName, lastName: user.lastName },
    rating: body.rating,
    dateCreated: new Date().toISOString(),
    description: body.description,
  });
  res.json({ success: true });
});
