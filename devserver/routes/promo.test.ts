/**
 * @jest-environment node
 */
import { db } from '../data';
import { sessionOf, standInForEachTest } from '../testStandIn';

const standIn = standInForEachTest();

/**
 * Looks the user up anew at each call, so the coupon seen is the one stored after the request.
 */
const ada = () => db.users.find((user) => user._id === 'u1');

describe('users/getCoupon', () => {
  it('hands a signed-in customer a code, and nobody else', async () => {
    expect(await standIn.call('/api/users/getCoupon', {}, sessionOf('u1'))).toEqual({
      status: 200,
      body: { success: 'TAVEN10' },
    });
    expect((await standIn.call('/api/users/getCoupon', {})).status).toBe(401);
  });
});

describe('users/useCoupon', () => {
  // Codes match regardless of letter case and outer spaces: 'v1only' and ' Taven10 ' are both
  // accepted. The coupon kept on the user holds the discount and its scope, not the code.
  it.each([
    ['TAVEN10', { for: 'vendor', discount: 10 }],
    ['v1only', { for: 'vendor', vendorId: 'v1', discount: 25 }],
    [' Taven10 ', { for: 'vendor', discount: 10 }],
  ])('%p sets its coupon on the caller only', async (code, coupon) => {
    expect(await standIn.call('/api/users/useCoupon', { code }, sessionOf('u1'))).toEqual({
      status: 200,
      body: { success: 'Coupon applied successfully' },
    });
    expect(ada()?.coupon).toEqual(coupon);
    expect(db.users.find((user) => user._id === 'u2')?.coupon).toBeUndefined();
  });

  // An empty code is still text, so it counts as invalid; a missing code or the number 10 is
  // answered as required.
  it.each<[string, unknown, string]>([
    ['an unknown code', { code: 'NOPE' }, 'Invalid coupon code'],
    ['an empty code', { code: '' }, 'Invalid coupon code'],
    ['no code', {}, 'code is required'],
    ['a code that is no text', { code: 10 }, 'code is required'],
  ])('refuses %s with 400', async (_case, body, error) => {
    expect(await standIn.call('/api/users/useCoupon', body, sessionOf('u1'))).toEqual({
      status: 400,
      body: { error },
    });
    expect(ada()?.coupon).toBeUndefined();
  });

  it('takes a code once per customer', async () => {
    const token = sessionOf('u1');
    await standIn.call('/api/users/useCoupon', { code: 'TAVEN10' }, token);
    // The second try is in lower case, so the record of used codes must ignore case as well. The
    // last call shows that one customer's use does not block another's.
    expect(await standIn.call('/api/users/useCoupon', { code: 'taven10' }, token)).toEqual({
      status: 400,
      body: { error: 'This coupon code has already been used' },
    });
    expect((await standIn.call('/api/users/useCoupon', { code: 'TAVEN10' }, sessionOf('u2'))).status).toBe(
      200,
    );
  });

  it('brings the coupon to the app with the next token refresh', async () => {
    // The session is opened before the coupon is set, so the refresh has to answer with the user's
    // current data, not with what held at sign-in.
    const token = sessionOf('u1');
    await standIn.call('/api/users/useCoupon', { code: 'V1ONLY' }, token);
    const refresh = await standIn.call('/api/auth/refresh', undefined, token);
    expect((refresh.body.userData as { coupon?: unknown }).coupon).toEqual({
      for: 'vendor',
      vendorId: 'v1',
      discount: 25,
    });
  });
});
