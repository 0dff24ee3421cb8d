/**
 * @jest-environment node
 */
import { FOODS } from '../seed/foods';
import type { OrderRecordSeed } from '../seed/orders';
import type { Food } from '../types';
import { sessionOf, standInForEachTest } from '../testStandIn';
import { analyticsOf } from './analytics';

const standIn = standInForEachTest();

/**
 * Spreads a seeded product to fill the fields the report does not look at; the ones it filters,
 * sorts or names by are set here.
 */
const food = (id: string, vendorId: string, title: string, rating: number, archive = false): Food => ({
  ...FOODS[0],
  _id: id,
  vendorId,
  title,
  rating,
  archive,
});

/**
 * The cast covers for the missing order fields: `analyticsOf` reads nothing of an order but its
 * lines.
 */
const order = (...lines: [foodId: string, qty: number, status?: string][]): OrderRecordSeed =>
  ({
    orders: lines.map(([foodId, qty, status = 'delivered']) => ({ foodId, qty, status })),
  }) as OrderRecordSeed;

describe('analyticsOf', () => {
  // Chips (unrated), Dodo (archived) and Zobo (another vendor's) are there to be left out; each
  // would take a best or worst place if its filter failed.
  const foods = [
    food('a', 'v1', 'Amala', 4.5),
    food('b', 'v1', 'Beans', 2),
    food('c', 'v1', 'Chips', 0),
    food('d', 'v1', 'Dodo', 5, true),
    food('z', 'v2', 'Zobo', 5),
  ];

  // In the first row Beans sells 3 + 1 = 4 and Amala 2, as its 5 cancelled units and Zobo's 9 do
  // not count. In the tie both lists sort by title, so Amala is best and least seller at once.
  it.each<[string, OrderRecordSeed[], Partial<Record<string, unknown>>]>([
    [
      "counts units of the vendor's own lines, leaving out cancelled ones and other vendors",
      [order(['a', 2], ['z', 9]), order(['b', 3]), order(['a', 5, 'cancelled'], ['b', 1])],
      {
        bestSeller: { foodId: 'b', title: 'Beans', totalOrders: 4 },
        leastSeller: { foodId: 'a', title: 'Amala', totalOrders: 2 },
      },
    ],
    [
      'breaks ties by title',
      [order(['b', 1], ['a', 1])],
      {
        bestSeller: { foodId: 'a', title: 'Amala', totalOrders: 1 },
        leastSeller: { foodId: 'a', title: 'Amala', totalOrders: 1 },
      },
    ],
    ['has no sellers without orders', [], { bestSeller: null, leastSeller: null }],
  ])('%s', (_case, orders, expected) => {
    expect(analyticsOf('v1', orders, foods)).toMatchObject(expected);
  });

  it('rates from the products that have a rating, archived ones left out', () => {
    const report = analyticsOf('v1', [], foods);
    // Amala's 4.5 wins because Dodo's 5 is archived and Zobo's 5 belongs to v2; Beans' 2 is the
    // lowest because a rating of 0 means unrated.
    expect(report.topRated?.foodId._id).toBe('a');
    expect(report.poorlyRated?.foodId._id).toBe('b');
    expect(analyticsOf('v9', [], foods)).toEqual({
      bestSeller: null,
      leastSeller: null,
      topRated: null,
      poorlyRated: null,
    });
  });
});

describe('vendors/analytics', () => {
  it("answers an admin the restaurant's report with whole product records", async () => {
    const { status, body } = await standIn.call(
      '/api/vendors/analytics?vendorId=v1',
      undefined,
      sessionOf('u2'),
    );
    expect(status).toBe(200);
    // The figures come from the seeded orders, so only their types are checked.
    expect(body.bestSeller).toEqual({
      foodId: expect.any(String),
      title: expect.any(String),
      totalOrders: expect.any(Number),
    });
    // Here `vendorId` is a whole vendor record, unlike the plain id in the stored product.
    expect(body.topRated).toMatchObject({ foodId: { _id: expect.any(String), vendorId: { _id: 'v1' } } });
    expect(body).toHaveProperty('poorlyRated.foodId.title');
  });

  // The user u2 is admin of v1 but only subadmin of v2, which is too little for this route; u1 is
  // refused even for v1.
  it.each<[string, string, string, number]>([
    ['no session', '/api/vendors/analytics?vendorId=v1', 'null', 401],
    ['no vendorId', '/api/vendors/analytics', 'u2', 400],
    ['a subadmin', '/api/vendors/analytics?vendorId=v2', 'u2', 403],
    ['a user without a right', '/api/vendors/analytics?vendorId=v1', 'u1', 403],
  ])('refuses %s', async (_case, path, user, status) => {
    // The first row sends the text "null" as its token, which belongs to no session.
    const answer = await standIn.call(path, undefined, user === 'null' ? 'null' : sessionOf(user));
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});
