import type { FoodSeed } from '../types';

// More burgers for v1, so its "Burgers" tab fills more than one page of twenty; burgers are in no home list.
const NAMES = [
  'Cheese Burger',
  'Double Stack',
  'Chicken Burger',
  'Fish Burger',
  'Veggie Burger',
  'Suya Burger',
  'Mushroom Melt',
  'BBQ Burger',
  'Jalapeno Burger',
  'Egg Burger',
  'Plantain Burger',
  'Smash Burger',
  'Lamb Burger',
  'Bacon Burger',
  'Avocado Burger',
  'Pepper Burger',
  'Onion Ring Burger',
  'Kids Burger',
  'Turkey Burger',
  'Spicy Bean Burger',
  'Breakfast Burger',
];

export const MENU_FOODS: FoodSeed[] = NAMES.map((title, i) => ({
  _id: `fb${i + 1}`,
  title,
  description: `${title}, grilled to order`,
  price: 9 + (i % 5),
  type: 'burger',
  timeToPrepare: 10 + (i % 3) * 5,
  packImages: [`/img/fb${i + 1}.svg`],
  extras: [],
  available: true,
  archive: false,
  rating: 4,
  vendorId: 'v1',
}));
