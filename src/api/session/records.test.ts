/*
 * Checks the rules that turn stored or answered records into a session: which profile counts as a
 * vendor, which socket room it gets, which vendors a user's permissions yield, and which sign-in
 * answers are usable. The helpers are called directly with small records, and the answer schema is
 * run through a parse that throws on a bad body. Records from the shared test data are spread and
 * then altered, so each case differs only in the field it is about.
 */
import * as v from '../../config/valibot';

import { isVendorMode, roomOf, SessionResponseSchema, vendorsFromPermissions } from './records';
import { customer, restaurant } from '../../testing/records';

const parseSessionResponse = (body: unknown) => v.parse(SessionResponseSchema, body);

const V1 = restaurant();
const V2 = { _id: 'v2', id: 'TAV-0002', title: 'corner liquor store' };

describe('vendor mode and the socket room', () => {
  // Each row gives a profile, whether it means vendor mode, and its room. An empty `id` doesn't
  // count, so the room falls back to `uid`. The number 7 does count, yet the room is still the
  // `_id`, "v7". A vendor without `_id` gets an empty room and never the user's `uid`.
  it.each<[string, Record<string, unknown> | null, boolean, string]>([
    ['a vendor record', V1, true, 'v1'],
    ['a user record', { _id: 'u1', uid: 'uid-ada', email: 'ada@example.com' }, false, 'uid-ada'],
    ['the empty record', {}, false, ''],
    ['nothing', null, false, ''],
    ['an empty id', { _id: 'v1', id: '', uid: 'uid-ada' }, false, 'uid-ada'],
    ['a numeric id', { _id: 'v7', id: 7 }, true, 'v7'],
    ['a vendor record without _id', { id: 'TAV-0001' }, true, ''],
  ])('%s', (_case, profile, vendorMode, room) => {
    expect(isVendorMode(profile)).toBe(vendorMode);
    expect(roomOf(profile)).toBe(room);
  });
});

describe('vendorsFromPermissions', () => {
  it('makes each permission a vendor record with its role, in order, skipping vendors that are not records', () => {
    // The middle entry has a bare text where a vendor record belongs, so it has no `_id` to check
    // and is dropped. The other two keep their order, and each takes the role of its own
    // permission.
    expect(
      vendorsFromPermissions([
        { vendorId: V1, role: 'admin' },
        { vendorId: 'v3' as never, role: 'admin' },
        { vendorId: V2, role: 'subadmin' },
      ]),
    ).toEqual([
      { ...V1, role: 'admin' },
      { ...V2, role: 'subadmin' },
    ]);
    expect(vendorsFromPermissions(undefined)).toEqual([]);
  });
});

describe('the session answer', () => {
  // `permission` is set even though it is empty, because the schema requires the list; without it
  // every body built from this user would be refused.
  const userData = { ...customer({ uid: 'uid-ada' }), permission: [] };

  it('keeps the answer whole and gives an empty vendor list when there is none', () => {
    // `coupon` is not named in the schema and must come through untouched, while the missing
    // `vendors` turns into an empty list.
    expect(parseSessionResponse({ token: 't', userData: { ...userData, coupon: { discount: 10 } } })).toEqual(
      {
        token: 't',
        userData: { ...userData, coupon: { discount: 10 } },
        vendors: [],
      },
    );
  });

  it("leaves out a vendor's pictures that are no address, in its vendors and in its permissions", () => {
    // Neither value is a text, so both keys are deleted before the vendor's shape is checked. What
    // remains equals `V1` again, as expected below.
    const broken = { ...V1, avatar: 7, banner: null };
    const answer = parseSessionResponse({
      token: 't',
      userData: { ...userData, permission: [{ vendorId: broken, role: 'admin' }, { vendorId: 'v9' }] },
      vendors: [{ ...V2, avatar: 'https://img.test/v2.png', banner: ['b.png'] }],
    });
    expect(answer.vendors).toEqual([{ ...V2, avatar: 'https://img.test/v2.png' }]);
    expect(answer.userData.permission).toEqual([{ vendorId: V1, role: 'admin' }, { vendorId: 'v9' }]);
  });

  // A permission may hold a vendor that is only a text, as "v9" above, but an entry of `vendors`
  // must be a record, so `['v1']` is refused here.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a text', 'ok'],
    ['no userData', { token: 't', vendors: [] }],
    ['a user without permission', { token: 't', userData: { email: 'ada@example.com' } }],
    ['permission that is no list', { token: 't', userData: { ...userData, permission: {} } }],
    ['vendors that are no records', { token: 't', userData, vendors: ['v1'] }],
    ['no token (a refresh answered with a user only)', { userData }],
    ['an empty token', { token: '', userData }],
    ['a user without an e-mail', { token: 't', userData: { permission: [] } }],
    ['an e-mail that is no text', { token: 't', userData: { ...userData, email: 42 } }],
  ])('refuses %s', (_case, body) => {
    expect(() => parseSessionResponse(body)).toThrow();
  });
});
