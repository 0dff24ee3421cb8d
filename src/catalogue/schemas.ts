import * as v from '../config/valibot';

import { recordWith } from '../api/schemas';

// The catalogue's records as the back end sends them, checked for the fields the catalogue screens read (their
// names, prices, pictures and what the open-now checks look at). Every other field is kept as it came.

const Bound = v.union([v.string(), v.number()]);

export const VendorRecordSchema = recordWith({
  _id: v.string(),
  title: v.optional(v.string()),
  vendorType: v.optional(v.string()),
  address: v.optional(recordWith({ city: v.optional(v.string()) })),
  openingHours: v.optional(recordWith({ from: v.optional(Bound), to: v.optional(Bound) })),
  openingDays: v.optional(v.array(v.string())),
  available: v.optional(v.boolean()),
  banner: v.optional(v.string()),
  rating: v.optional(v.number()),
});

/**
 * A product. Its `vendorId` is the whole vendor record; a product whose vendor came as a bare id keeps none, so
 * the lists, which need the vendor's name and hours, draw no row for it.
 */
export const FoodSchema = recordWith({
  _id: v.string(),
  title: v.string(),
  price: v.number(),
  type: v.optional(v.string()),
  timeToPrepare: v.optional(v.number()),
  packImages: v.optional(v.array(v.string())),
  available: v.optional(v.boolean()),
  rating: v.optional(v.number()),
  vendorId: v.optional(
    v.pipe(
      v.union([VendorRecordSchema, v.string()]),
      v.transform((vendor) => (typeof vendor === 'string' ? undefined : vendor)),
    ),
  ),
});

const Total = v.pipe(v.number(), v.integer(), v.minValue(0));

/** The answer of "vendors/getVendors": a page of vendors and how many match over all pages. */
export const VendorsAnswerSchema = recordWith({ vendors: v.array(VendorRecordSchema), total: Total });

/** The answer of "foods/getFoods", "foods/search" and "vendors/getFoods": a page of products and the total. */
export const FoodsAnswerSchema = recordWith({ foods: v.array(FoodSchema), total: Total });
