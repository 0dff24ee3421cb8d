import * as v from '../../config/valibot';

import { recordWith } from '../../api/schemas';
import type { Food } from '../../store/types';
import { FoodSchema } from '../schemas';

/** A price as a number, or as the numeric text the product editor may have sent ("2.5"). */
const Price = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.check((text) => text.trim() !== '' && Number.isFinite(Number(text))),
  ),
]);

const FoodExtraSchema = recordWith({
  _id: v.optional(v.string()),
  id: v.optional(v.number()),
  title: v.string(),
  price: Price,
  type: v.optional(v.string()),
});

/** The answer of "foods/getFoodById": the product with the extras its screen chooses from. */
export const ProductAnswerSchema = v.pipe(
  recordWith({
    food: v.intersect([FoodSchema, recordWith({ extras: v.optional(v.array(FoodExtraSchema)) })]),
  }),
  v.transform((answer) => answer.food as Food),
);
