/*
 * Holds the hand-written products of the dev server as a fixed array, built when the module loads.
 * Entries pass through one builder that fills in the common fields and lets a call override them.
 * Vendors are named by id, and orders elsewhere in the seed refer back to the products by theirs,
 * so the ids have to stay stable.
 */
import type { FoodSeed } from '../types';

/**
 * Prices mix numbers and a string ('2' for x2), and x6 alone carries a numeric `id`, so code
 * reading extras has to cope with both forms: adding 3 and '2' without converting gives '32'.
 */
const JOLLOF_EXTRAS = [
  { _id: 'x1', title: 'Extra Chicken', price: 3, type: 'others' },
  { _id: 'x2', title: 'Fried Plantain', price: '2', type: 'others' },
  { _id: 'x3', title: 'Egusi Soup', price: 0, type: 'soup' },
  { _id: 'x4', title: 'Pepper Soup', price: 0, type: 'soup' },
  { _id: 'x5', title: 'Small Pack', price: 1, type: 'takeaway' },
  { _id: 'x6', title: 'Large Pack', price: 2, type: 'takeaway', id: 123456789012 },
];

// Soups only, beside add-ons whose `type` is neither "others" nor empty: the product view shows the "Soup"
// heading and the add-ons' rows with steppers, but no "Extras" heading.
const SOUP_BAR_EXTRAS = [
  { _id: 'x7', title: 'Banga Soup', price: 0, type: 'soup' },
  { _id: 'x8', title: 'Oha Soup', price: 0, type: 'soup' },
  { _id: 'x9', title: 'Hot Pepper', price: 0.5, type: 'spicy' },
];

/**
 * `more` is spread last, so it replaces whole fields and merges nothing: f1 ends up with its own
 * three images, not five, and an explicit undefined would wipe out a default.
 */
function food(
  n: number,
  title: string,
  vendorId: string,
  type: string,
  price: number,
  timeToPrepare: number,
  more: Partial<FoodSeed> = {},
): FoodSeed {
  // Number 8 gives 'f8', and the image paths follow from it.
  const _id = `f${n}`;
  return {
    _id,
    title,
    vendorId,
    type,
    price,
    timeToPrepare,
    description: `${title}, freshly made`,
    packImages: [`/img/${_id}-a.svg`, `/img/${_id}-b.svg`],
    extras: [],
    available: true,
    archive: false,
    rating: 4,
    ...more,
  };
}

export const FOODS: FoodSeed[] = [
  food(1, 'Jollof Rice', 'v1', 'food', 12.5, 20, {
    description: 'Smoky party jollof with grilled chicken',
    extras: JOLLOF_EXTRAS,
    rating: 4.25,
    packImages: ['/img/f1-a.svg', '/img/f1-b.svg', '/img/f1-c.svg'],
  }),
  food(2, 'Classic Burger', 'v1', 'burger', 10, 0),
  food(3, 'Chapman', 'v1', 'drink', 5, 5),
  food(4, 'Red Wine 750ml', 'v2', 'drink', 24.99, 2),
  food(5, 'Lager 24-pack', 'v2', 'drink', 1234.5, 2),
  food(6, 'Margherita Pizza', 'v3', 'pizza', 18, 25),
  food(7, 'Suya Platter', 'v4', 'food', 15, 30),
  food(8, 'Okra Soup Bowl', 'v1', 'food', 9, 15, { available: false }),
  food(9, 'Breakfast Wrap', 'v9', 'food', 7, 10),
  food(10, 'Fried Rice', 'v1', 'food', 11, 20),
  food(11, 'Coconut Rice', 'v6', 'food', 10, 20),
  food(12, 'Pounded Yam', 'v1', 'food', 14, 30),
  food(13, 'Efo Riro', 'v10', 'food', 12, 25),
  food(14, 'Moi Moi', 'v11', 'food', 8, 15),
  food(15, 'Ofada Stew', 'v12', 'food', 13, 20),
  food(16, 'Asun', 'v10', 'food', 11, 10),
  food(17, 'Beans Porridge', 'v11', 'food', 9, 0),
  // Products of the vendor without hours or days, of the weekend-only bar, and the soup bar.
  food(18, 'Deli Sandwich', 'v5', 'sandwich', 6.5, 5),
  food(19, 'Weekend Cocktail', 'v8', 'cocktail', 9.99, 5),
  food(20, 'Soup Bar Bowl', 'v1', 'soup', 8, 15, { extras: SOUP_BAR_EXTRAS }),
];
