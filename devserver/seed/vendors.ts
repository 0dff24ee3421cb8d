/*
 * Produces the list of seeded vendors from short descriptions. `vendor` derives the identifiers,
 * contact details and picture paths from a number and a title, fills in common defaults, and lets
 * each entry override them. Several entries differ on purpose in one respect, such as missing
 * hours, numeric hours or a missing type, so those cases exist in the data.
 */
import type { VendorSeed } from '../types';

/**
 * Vendors that do not override their days or hours hold this same array and the same `ALWAYS`
 * object, so neither may be changed in place for one vendor.
 */
const ALL_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const ALWAYS = { from: '0000', to: '2359' };

/**
 * The number decides the `_id` that users and orders in the seed refer to, so renumbering an entry
 * breaks those links. For 2 it gives "v2", "TAV-0002" and the phone 4165550112.
 */
function vendor(
  n: number,
  title: string,
  fields: Partial<VendorSeed> & { latitude: number; longitude: number; city: string },
): VendorSeed {
  // The three place fields are taken out here so that they end up only inside `address` and not
  // also at the top level through `rest`.
  const { latitude, longitude, city, ...rest } = fields;
  const _id = `v${n}`;
  // `rest` is spread last, so an entry's own fields win over the defaults. A field given as
  // `undefined` wins as well, which is how vendor 5 comes to have no opening hours; leaving the
  // field out would give it the default.
  return {
    _id,
    id: `TAV-${String(n).padStart(4, '0')}`,
    title,
    vendorType: 'physical',
    address: { latitude, longitude, city },
    openingHours: ALWAYS,
    openingDays: ALL_DAYS,
    available: true,
    phone: [`41655501${10 + n}`],
    banner: `/img/${_id}-banner.svg`,
    avatar: `/img/${_id}-avatar.svg`,
    website: `https://${title.replace(/[^a-z]/gi, '').toLowerCase()}.test`,
    RC: `RC1234${n}`,
    deliveryInfo: 'Delivery within 5 km',
    email: `${_id}@vendors.test`,
    rating: 4,
    merchantId: `SUB-V${n}`,
    categories: ['food'],
    ...rest,
  };
}

/** Twelve vendors, so the first page of ten is followed by a second. */
export const VENDORS: VendorSeed[] = [
  vendor(1, "mama's kitchen", {
    latitude: 43.651,
    longitude: -79.347,
    city: '12 queen st e, toronto',
    rating: 4.5,
    phone: ['4165550111', '4165550112'],
    categories: ['food', 'burger', 'drink'],
  }),
  vendor(2, 'corner liquor store', {
    latitude: 43.6555,
    longitude: -79.3842,
    city: '88 bay st, toronto',
    categories: ['drink'],
  }),
  vendor(3, 'cloud bites', {
    latitude: 43.6629,
    longitude: -79.3957,
    city: '5 college st, toronto',
    vendorType: 'virtual',
    rating: 3.5,
    categories: ['pizza', 'drink'],
  }),
  vendor(4, 'night grill', {
    latitude: 43.6487,
    longitude: -79.3716,
    city: '40 front st e, toronto',
    available: false,
    rating: 2,
  }),
  vendor(5, 'deli without hours', {
    latitude: 43.6702,
    longitude: -79.3868,
    city: '300 bloor st, toronto',
    openingHours: undefined,
    openingDays: undefined,
    rating: 0,
    categories: [],
  }),
  vendor(6, 'numeric hours cafe', {
    latitude: 43.6441,
    longitude: -79.4022,
    city: '700 king st w, toronto',
    openingHours: { from: 0, to: 2359 },
    rating: 5,
  }),
  vendor(7, 'no type bistro', {
    latitude: 43.6591,
    longitude: -79.3603,
    city: '20 parliament st, toronto',
    vendorType: undefined,
    rating: 1,
  }),
  vendor(8, 'weekend only bar', {
    latitude: 43.6677,
    longitude: -79.4112,
    city: '900 dundas st w, toronto',
    openingDays: ['saturday', 'sunday'],
    rating: 3,
    categories: ['drink'],
  }),
  vendor(9, 'early bird cafe', {
    latitude: 43.6532,
    longitude: -79.3871,
    city: '100 queen st w, toronto',
    openingHours: { from: '0000', to: '0001' },
  }),
  vendor(10, 'lakeside eatery', {
    latitude: 43.6406,
    longitude: -79.3808,
    city: '1 harbour sq, toronto',
    rating: 3,
  }),
  vendor(11, 'market table', {
    latitude: 43.6487,
    longitude: -79.3716,
    city: '93 front st e, toronto',
    rating: 4,
  }),
  vendor(12, 'uptown suya', {
    latitude: 43.7001,
    longitude: -79.3968,
    city: '2200 yonge st, toronto',
    rating: 3.5,
  }),
];
