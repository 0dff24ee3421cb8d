// Specials: reservations ("order") and offers paid through the gateway, each case of the offer view's button.

export type SpecialSeed = {
  _id: string;
  title: string;
  description: string;
  packImages: string[];
  price: number;
  discount: number;
  type: 'order' | 'offer';
  available: boolean;
  /**
   * Holds ids of the form 'uid-ada', not the 'u1' form that orders use for customers.
   */
  paidUsers: string[];
  /**
   * The seeds cover different fillings of this number: s3 lists 2 users of 2 and s6 has 3 of 3,
   * while s4 has 1 of 5.
   */
  max: number;
  /**
   * Digits for hours and minutes, as text or a number; as a number the leading zeros are lost, so
   * '0001' becomes 1.
   */
  openingHours?: { from: string | number; to: string | number };
  vendorId: string;
};

const ALWAYS = { from: '0000', to: '2359' };

/**
 * `title` and `type` are required because no default exists for them; the other fields may be left
 * out. `fields` is spread last and replaces defaults whole, so s5 gets its one-minute window and
 * vendor v9, while s1 keeps the price of 0 and vendor v1.
 */
function special(n: number, fields: Partial<SpecialSeed> & Pick<SpecialSeed, 'title' | 'type'>): SpecialSeed {
  const _id = `s${n}`;
  return {
    _id,
    description: `${fields.title}, for a limited time`,
    packImages: [`/img/${_id}.svg`, `/img/${_id}-b.svg`],
    price: 0,
    discount: 0,
    available: true,
    paidUsers: [],
    max: 10,
    openingHours: ALWAYS,
    vendorId: 'v1',
    ...fields,
  };
}

/** Eleven specials, so the first page of ten is followed by a second. */
export const SPECIALS: SpecialSeed[] = [
  special(1, {
    title: 'Friday Table for Two',
    description: 'Reserve a candle-lit dinner delivered to your door',
    type: 'order',
  }),
  special(2, { title: 'Party Jollof Tray', type: 'offer', price: 50, discount: 20, max: 100 }),
  special(3, { title: 'Chef Tasting Night', type: 'order', paidUsers: ['uid-x', 'uid-y'], max: 2 }),
  special(4, { title: 'Sunday Brunch Booking', type: 'order', paidUsers: ['uid-ada'], max: 5 }),
  special(5, {
    title: 'Midnight Snack Slot',
    type: 'order',
    max: 5,
    openingHours: { from: '0000', to: '0001' },
    vendorId: 'v9',
  }),
  special(6, {
    title: 'Suya Sharing Box',
    type: 'offer',
    price: 30,
    discount: 10,
    paidUsers: ['uid-p', 'uid-q', 'uid-r'],
    max: 3,
  }),
  special(7, { title: 'Paused Garden Table', type: 'order', max: 5, available: false }),
  special(8, { title: 'Lunch Combo Deal', type: 'offer', price: 20, discount: 15, vendorId: 'v3' }),
  special(9, { title: 'Wine Tasting Evening', type: 'order', vendorId: 'v2' }),
  special(10, { title: 'Family Pizza Bundle', type: 'offer', price: 45, discount: 25, vendorId: 'v3' }),
  special(11, { title: 'Early Bird Breakfast Table', type: 'order', vendorId: 'v6' }),
];
