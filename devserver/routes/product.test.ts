/**
 * @jest-environment node
 */
import { db } from '../data';
import { sessionOf, standInForEachTest } from '../testStandIn';
import { viewsOf } from './product';

/**
 * The expectations rely on each test starting from the seed data: views of f1 begin at 0, and f1
 * is on sale again after a test has switched it off.
 */
const standIn = standInForEachTest();

/**
 * Searches `db` at every call, so an assertion made after a request sees the record as it is then.
 */
const food = (id: string) => db.foods.find((candidate) => candidate._id === id);

describe('foods/getFoodById', () => {
  it('answers the product with its extras and its whole vendor, pictures on the stand-in, without a session', async () => {
    const answer = await standIn.call('/api/foods/getFoodById?id=f1');
    expect(answer.status).toBe(200);
    const product = answer.body.food as Record<string, unknown> & { vendorId: Record<string, unknown> };
    expect(product).toMatchObject({ _id: 'f1', title: 'Jollof Rice', price: 12.5 });
    // `toEqual` on the mapped list fixes both the number of extras and their order, grouped by
    // type.
    expect((product.extras as { type: string }[]).map((extra) => extra.type)).toEqual([
      'others',
      'others',
      'soup',
      'soup',
      'takeaway',
      'takeaway',
    ]);
    // Despite its name, `vendorId` carries the vendor object in this answer; in the stored product
    // it is an id.
    expect(product.vendorId).toMatchObject({ _id: 'v1', openingDays: expect.any(Array) });
    expect(product.packImages).toEqual([
      `${standIn.url}/img/f1-a.svg`,
      `${standIn.url}/img/f1-b.svg`,
      `${standIn.url}/img/f1-c.svg`,
    ]);
  });

  // A missing id and an id that matches nothing are told apart, 400 against 404.
  it.each([
    ['no id', '/api/foods/getFoodById', 400, 'id is required'],
    ['an unknown id', '/api/foods/getFoodById?id=nope', 404, 'Product not found'],
  ])('refuses %s', async (_case, path, status, error) => {
    expect(await standIn.call(path)).toEqual({ status, body: { error } });
  });
});

describe('foods/logView', () => {
  it('counts each view of a product', async () => {
    await standIn.call('/api/foods/logView?foodId=f1');
    await standIn.call('/api/foods/logView?foodId=f1');
    expect(viewsOf('f1')).toBe(2);
    expect((await standIn.call('/api/foods/logView?foodId=nope')).status).toBe(404);
    expect((await standIn.call('/api/foods/logView')).status).toBe(400);
  });
});

describe("the owner's switches", () => {
  // The two routes name the product differently, `foodId` in one and `id` in the other, so every
  // row carries its own body.
  it.each([
    ['availability', 'foods/updateOnlineStatus', { available: false, foodId: 'f1' }, { available: false }],
    ['archive', 'foods/toggleArchive', { id: 'f1', archive: true }, { archive: true }],
  ])('an admin of the vendor sets the %s', async (_case, path, body, changed) => {
    const answer = await standIn.call(`/api/${path}`, body, sessionOf('u2'));
    expect(answer.status).toBe(200);
    expect(food('f1')).toMatchObject(changed);
  });

  // u2 is an admin of f1's vendor but a subadmin of f4's, which is why the subadmin row switches
  // to f4. An undefined user sends no session. The handlers check the flag first, then the
  // product, then the right, and each row fails at one of these steps or at the sign-in before
  // them.
  it.each<[string, string, unknown, string | undefined, number, string]>([
    [
      'no session',
      'foods/updateOnlineStatus',
      { available: false, foodId: 'f1' },
      undefined,
      401,
      'Please sign in again',
    ],
    [
      'a subadmin',
      'foods/updateOnlineStatus',
      { available: false, foodId: 'f4' },
      'u2',
      403,
      'Only an admin of this vendor may do that',
    ],
    [
      'a customer',
      'foods/toggleArchive',
      { id: 'f1', archive: true },
      'u1',
      403,
      'You do not act for this vendor',
    ],
    [
      'a flag that is no truth value',
      'foods/updateOnlineStatus',
      { available: 'no', foodId: 'f1' },
      'u2',
      400,
      'available must be true or false',
    ],
    ['no archive value', 'foods/toggleArchive', { id: 'f1' }, 'u2', 400, 'archive must be true or false'],
    ['no product', 'foods/updateOnlineStatus', { available: false }, 'u2', 400, 'foodId is required'],
    [
      'an unknown product',
      'foods/toggleArchive',
      { id: 'nope', archive: true },
      'u2',
      404,
      'Product not found',
    ],
  ])('refuses %s and changes nothing', async (_case, path, body, user, status, error) => {
    const answer = await standIn.call(`/api/${path}`, body, user ? sessionOf(user) : undefined);
    expect(answer).toEqual({ status, body: { error } });
    // Both products are checked after every row because the rows aim at either one. The accepted
    // bodies would have set `available` to false or `archive` to true, so a change that slipped
    // through would show here.
    expect(food('f1')).toMatchObject({ available: true, archive: false });
    expect(food('f4')).toMatchObject({ available: true, archive: false });
  });
});
