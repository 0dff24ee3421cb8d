import { randomUUID } from 'node:crypto';

import { Router, type Request, type Response } from 'express';

import { refuse } from '../answers';
import { db } from '../data';
import { originOf } from '../present';
import { requireUser, requireVendorRight, type VendorRequest } from '../rights';
import type { Food, FoodExtraSeed } from '../types';
import { picturesOf, readPictures, savedPictures } from '../uploads';

// The back office's product upload: a new product ("foods/addFood") or a changed one ("foods/editFood"), each a
// multipart form of up to four pictures, the customizations as one JSON text and the product's fields as texts.
// Only an admin of the restaurant may upload; an edit must name one of the restaurant's own products.
export const productUpload = Router();

const PICTURES = 'packImages[]';
const MAX_PICTURES = 4;

const upload = [requireUser, readPictures([PICTURES], MAX_PICTURES), requireVendorRight('admin')];

/** A text field of the form: absent and empty alike read as undefined. */
function field(req: Request, name: string): string | undefined {
  const value: unknown = req.body[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A number typed in a text field (price, minutes), or undefined when the text is none. */
function amount(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  return Number(text);
}

type Fields = Pick<
  Food,
  'title' | 'description' | 'price' | 'type' | 'timeToPrepare' | 'packImages' | 'extras'
>;

/** The customizations sent as the JSON text of "extras[]", each checked; `undefined` after a refusal. */
function extrasOf(req: Request, res: Response, kept: FoodExtraSeed[]): FoodExtraSeed[] | undefined {
  const sent: unknown = req.body.extras;
  const text = Array.isArray(sent) ? sent[0] : (sent ?? '[]');
  let list: unknown;
  try {
    list = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list)) return void refuse(res, 400, 'extras must be a list of customizations');
  const extras: FoodExtraSeed[] = [];
  for (const entry of list as unknown[]) {
    const extra = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const title = typeof extra.title === 'string' ? extra.title.trim() : '';
    if (!title) return void refuse(res, 400, 'Each customization needs a name');
    const price =
      typeof extra.price === 'number'
        ? extra.price
        : amount(typeof extra.price === 'string' ? extra.price : '');
    if (price === undefined || !Number.isFinite(price) || price < 0)
      return void refuse(res, 400, `The customization "${title}" needs a price (a number)`);
    const type = typeof extra.type === 'string' && extra.type ? extra.type : 'others';
    // An entry the product already had keeps its `_id`; a new one gets its own.
    const known = typeof extra._id === 'string' && kept.some((old) => old._id === extra._id);
    extras.push({
      _id: known ? (extra._id as string) : `x-${randomUUID()}`,
      title,
      price,
      type,
      ...(typeof extra.id === 'number' ? { id: extra.id } : {}),
    });
  }
  return extras;
}

/** The product's fields from the form, checked; `undefined` after a refusal. */
function fieldsOf(req: Request, res: Response, kept: FoodExtraSeed[]): Fields | undefined {
  const title = field(req, 'title');
  if (!title) return void refuse(res, 400, 'title is required');
  const price = amount(field(req, 'price'));
  if (price === undefined) return void refuse(res, 400, 'price must be a number');
  const type = field(req, 'type');
  if (!type) return void refuse(res, 400, 'type is required');
  const minutes = field(req, 'timeToPrepare');
  const timeToPrepare = amount(minutes);
  if (minutes !== undefined && timeToPrepare === undefined)
    return void refuse(res, 400, 'timeToPrepare must be a number of minutes');
  if (type === 'food' && timeToPrepare === undefined)
    return void refuse(res, 400, 'timeToPrepare is required for a food');
  const packImages = savedPictures(picturesOf(req, PICTURES), originOf(req));
  if (!packImages)
    return void refuse(res, 400, 'A picture must be a file or the address of a stored picture');
  if (packImages.length === 0) return void refuse(res, 400, 'Add at least one picture');
  if (packImages.length > MAX_PICTURES) return void refuse(res, 400, `At most ${MAX_PICTURES} pictures`);
  const extras = extrasOf(req, res, kept);
  if (!extras) return undefined;
  return {
    title,
    description: field(req, 'description') ?? '',
    price,
    type,
    timeToPrepare: timeToPrepare ?? 0,
    packImages,
    extras,
  };
}

productUpload.post('/foods/addFood', ...upload, (req, res) => {
  const { vendorId } = req as VendorRequest;
  const fields = fieldsOf(req, res, []);
  if (!fields) return;
  const food: Food = {
    _id: `food-${randomUUID()}`,
    ...fields,
    available: true,
    archive: false,
    rating: 0,
    vendorId,
  };
  db.foods.push(food);
  res.json({ success: true, food: { _id: food._id } });
});

productUpload.post('/foods/editFood', ...upload, (req, res) => {
  const { vendorId } = req as VendorRequest;
  const foodId = field(req, 'foodId');
  if (!foodId) return refuse(res, 400, 'foodId is required');
  const food = db.foods.find((candidate) => candidate._id === foodId);
  if (!food || food.vendorId !== vendorId) return refuse(res, 404, 'This restaurant has no such product');
  const fields = fieldsOf(req, res, food.extras);
  if (!fields) return;
  Object.assign(food, fields);
  res.json({ success: true, food: { _id: food._id } });
});
