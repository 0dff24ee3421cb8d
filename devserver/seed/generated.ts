import type { FoodSeed, VendorSeed } from '../types';

// A catalogue large enough for paging, filters and long lists: vendors and foods made from a fixed seed, so
// every run of the stand-in has the same records. They come after the hand-written seed, whose records keep
// their place at the head of every list.

const GENERATED_VENDOR_COUNT = 64;
const GENERATED_FOOD_COUNT = 1300;

/** A small, fast generator of numbers in [0, 1) from a 32-bit seed (mulberry32). */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = randomFrom(20261226);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
const between = (low: number, high: number) => low + random() * (high - low);
const whole = (low: number, high: number) => Math.floor(between(low, high + 1));

const ALL_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

// Where the vendors stand: most in Toronto, some further out, so "Near me" and "In my city" choose among them.
const AREAS = [
  { city: 'toronto', latitude: 43.6532, longitude: -79.3832, spread: 0.05, weight: 6 },
  { city: 'mississauga', latitude: 43.589, longitude: -79.6441, spread: 0.04, weight: 2 },
  { city: 'ottawa', latitude: 45.4215, longitude: -75.6982, spread: 0.04, weight: 1 },
  { city: 'montreal', latitude: 45.5019, longitude: -73.5674, spread: 0.04, weight: 1 },
];
const WEIGHTED_AREAS = AREAS.flatMap((area) => Array.from({ length: area.weight }, () => area));
const STREETS = ['king st', 'queen st', 'dundas st', 'bloor st', 'college st', 'spadina ave', 'yonge st'];

const NAME_FIRST = ['golden', 'urban', 'little', 'smoky', 'green', 'royal', 'sunny', 'spicy', 'happy', 'old'];
const NAME_SECOND = [
  'spoon',
  'fork',
  'kettle',
  'grill',
  'pot',
  'oven',
  'table',
  'garden',
  'corner',
  'harbour',
];
const NAME_KIND = [
  'kitchen',
  'bistro',
  'eatery',
  'cafe',
  'diner',
  'canteen',
  'liquor store',
  'bar and grill',
];

const DISH_FIRST = ['spicy', 'grilled', 'smoked', 'crispy', 'creamy', 'peppered', 'garlic', 'honey', 'lemon'];
const DISH_MAIN = [
  'chicken',
  'beef',
  'goat',
  'tilapia',
  'shrimp',
  'plantain',
  'yam',
  'tofu',
  'lamb',
  'mushroom',
];
const DISH_KIND = ['rice', 'stew', 'wrap', 'platter', 'soup', 'skewers', 'bowl', 'curry', 'salad', 'burger'];

/** Opening hours and days: most vendors always open, the rest closed in each of the ways a vendor can be. */
function hoursOf(): Pick<VendorSeed, 'openingHours' | 'openingDays' | 'available'> {
  const kind = random();
  if (kind < 0.6)
    return { openingHours: { from: '0000', to: '2359' }, openingDays: ALL_DAYS, available: true };
  if (kind < 0.7)
    return { openingHours: { from: '0000', to: '2359' }, openingDays: ALL_DAYS, available: false };
  if (kind < 0.78)
    return { openingHours: { from: '0600', to: '0601' }, openingDays: ALL_DAYS, available: true };
  if (kind < 0.85) return { openingHours: { from: 0, to: 2359 }, openingDays: ALL_DAYS, available: true };
  if (kind < 0.92)
    return {
      openingHours: { from: '0000', to: '2359' },
      openingDays: ['saturday', 'sunday'],
      available: true,
    };
  return { openingHours: undefined, openingDays: undefined, available: true };
}

function generatedVendor(n: number): VendorSeed {
  const _id = `gv${n}`;
  const area = pick(WEIGHTED_AREAS);
  const kind = pick(NAME_KIND);
  // Now and then a long name, for the texts that are cut on the cards.
  const title =
    random() < 0.15
      ? `the ${pick(NAME_FIRST)} ${pick(NAME_SECOND)} family ${kind} and takeaway`
      : `${pick(NAME_FIRST)} ${pick(NAME_SECOND)} ${kind}`;
  return {
    _id,
    id: `TAV-G${String(n).padStart(4, '0')}`,
    title,
    vendorType: random() < 0.2 ? 'virtual' : 'physical',
    address: {
      latitude: Number((area.latitude + between(-area.spread, area.spread)).toFixed(4)),
      longitude: Number((area.longitude + between(-area.spread, area.spread)).toFixed(4)),
      city: `${whole(1, 999)} ${pick(STREETS)}, ${area.city}`,
    },
    ...hoursOf(),
    phone: [`4165${String(whole(0, 999999)).padStart(6, '0')}`],
    banner: `/img/${_id}-banner.svg`,
    avatar: `/img/${_id}-avatar.svg`,
    website: `https://${_id}.vendors.test`,
    RC: `RC9${String(n).padStart(4, '0')}`,
    deliveryInfo: 'Delivery within 10 km',
    email: `${_id}@vendors.test`,
    rating: Math.round(between(0, 5) * 10) / 10,
    merchantId: `SUB-GV${n}`,
    categories: kind === 'liquor store' ? ['drink'] : ['food', 'drink'],
    orderCount: whole(0, 500),
  };
}

function generatedFood(n: number, vendors: VendorSeed[]): FoodSeed {
  const _id = `gf${n}`;
  const vendor = pick(vendors);
  const drink = vendor.categories.length === 1;
  const title = drink
    ? `${pick(['house', 'premium', 'chilled', 'classic'])} ${pick(['lager', 'red wine', 'cider', 'stout', 'gin'])}`
    : `${pick(DISH_FIRST)} ${pick(DISH_MAIN)} ${pick(DISH_KIND)}`;
  return {
    _id,
    title: title.replace(/^./, (first) => first.toUpperCase()),
    description: `${title}, made to order`,
    price: Math.round(between(3, 60) * 100) / 100,
    type: drink ? 'drink' : 'food',
    timeToPrepare: pick([0, 5, 10, 15, 20, 25, 30, 45]),
    packImages: [`/img/${_id}-a.svg`],
    extras: [],
    available: random() > 0.1,
    archive: random() < 0.02,
    rating: Math.round(between(0, 5) * 100) / 100,
    vendorId: vendor._id,
    orderCount: whole(0, 300),
  };
}

/** Made once: the same records on every reset. */
export const GENERATED_VENDORS: VendorSeed[] = Array.from({ length: GENERATED_VENDOR_COUNT }, (_, i) =>
  generatedVendor(1 + i),
);

export const GENERATED_FOODS: FoodSeed[] = Array.from({ length: GENERATED_FOOD_COUNT }, (_, i) =>
  generatedFood(1 + i, GENERATED_VENDORS),
);
