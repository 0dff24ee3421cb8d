/**
 * @jest-environment node
 */
import { db } from '../data';
import { sessionOf, standInForEachTest } from '../testStandIn';

/**
 * Drives the settings routes over HTTP and compares their answers with the users and restaurants
 * held in db. Requests go out as u2 unless a test says otherwise; u2 is admin of v1 but only
 * subadmin of v2, so one account covers both the allowed and the refused side. The refusal tables
 * also check that the stored state is as it was, and the role table expects u1 to start without
 * rights.
 */
const standIn = standInForEachTest();

const post = (path: string, body: unknown, user = 'u2') =>
  standIn.call(`/api/${path}`, body, sessionOf(user));

/**
 * A user without access gives an empty list and an unknown id gives undefined, so expecting []
 * also proves that the account exists.
 */
const rightsOf = (id: string) => db.users.find((user) => user._id === id)?.rights;

describe('vendors/updateOnlineStatus', () => {
  it("sets the restaurant's flag, which every later record of it carries", async () => {
    expect(await post('vendors/updateOnlineStatus', { available: false, vendorId: 'v1' })).toEqual({
      status: 200,
      body: { success: true, available: false },
    });
    // The refresh answer is a separate request, so it shows that the flag was stored and not
    // merely echoed by the update.
    const refresh = await standIn.call('/api/auth/refresh', undefined, sessionOf('u2'));
    const permission = refresh.body.userData as {
      permission: { vendorId: { _id: string; available: boolean } }[];
    };
    expect(permission.permission.find((entry) => entry.vendorId._id === 'v1')?.vendorId.available).toBe(
      false,
    );

    await post('vendors/updateOnlineStatus', { available: true, vendorId: 'v1' });
    expect(db.vendors.find((vendor) => vendor._id === 'v1')?.available).toBe(true);
  });

  // The text 'false' is truthy in JavaScript, so the route accepts real booleans only. The missing
  // vendorId and the access refusals are answered by the checks that run ahead of the handler.
  it.each<[string, unknown, string, number, string]>([
    [
      'a flag that is no truth value',
      { available: 'false', vendorId: 'v1' },
      'u2',
      400,
      'available must be true or false',
    ],
    ['no vendorId', { available: false }, 'u2', 400, 'vendorId is required'],
    [
      'a subadmin',
      { available: false, vendorId: 'v2' },
      'u2',
      403,
      'You do not have access to this restaurant',
    ],
    [
      'a customer',
      { available: false, vendorId: 'v1' },
      'u1',
      403,
      'You do not have access to this restaurant',
    ],
  ])('refuses %s and changes nothing', async (_case, body, user, status, error) => {
    // Collects the ids of all offline restaurants, so a change to a restaurant other than the one
    // named would show up too.
    const offline = () => db.vendors.filter((vendor) => !vendor.available).map((vendor) => vendor._id);
    const before = offline();
    // Makes sure the list is not empty to begin with, so the comparison below has something to
    // hold on to.
    expect(before).toContain('v4');
    expect(await post('vendors/updateOnlineStatus', body, user)).toEqual({ status, body: { error } });
    expect(offline()).toEqual(before);
  });

  it('lets the owner of a restaurant account switch its restaurants', async () => {
    expect(
      (await post('vendors/updateOnlineStatus', { available: false, vendorId: 'v3' }, 'u3')).status,
    ).toBe(200);
  });
});

describe('vendors/fetchUsers', () => {
  // The user also holds subadmin on v2, and that right must not appear here. The exact comparison
  // fails as well if the answer gains any further field of the user record.
  it("lists the restaurant's users with only the right that concerns it, for an admin", async () => {
    const { status, body } = await standIn.call(
      '/api/vendors/fetchUsers?vendorId=v1',
      undefined,
      sessionOf('u2'),
    );
    expect(status).toBe(200);
    expect(body.users).toEqual([
      {
        _id: 'u2',
        photoURL: `${standIn.url}/img/u2-photo.svg`,
        firstName: 'Ben',
        lastName: 'Cole',
        email: 'ben@example.com',
        phone: '4165550102',
        permission: [{ vendorId: 'v1', role: 'admin' }],
      },
    ]);
  });

  it('refuses a subadmin', async () => {
    expect(
      (await standIn.call('/api/vendors/fetchUsers?vendorId=v2', undefined, sessionOf('u2'))).status,
    ).toBe(403);
  });
});

describe('vendors/addRole and vendors/removeRole', () => {
  it('grants by e-mail in any case, changes a held role, and removes it with the role held', async () => {
    expect(
      await post('vendors/addRole', { role: 'subadmin', vendorId: 'v1', email: 'Ada@Example.com' }),
    ).toEqual({
      status: 200,
      body: { success: 'User role has been updated' },
    });
    expect(rightsOf('u1')).toEqual([{ vendorId: 'v1', role: 'subadmin' }]);
    // A second grant replaces the right for the same restaurant: the old entry is filtered out
    // before the new one is added, leaving one entry and not two.
    await post('vendors/addRole', { role: 'admin', vendorId: 'v1', email: 'ada@example.com' });
    expect(rightsOf('u1')).toEqual([{ vendorId: 'v1', role: 'admin' }]);

    // The removal must name the role currently held; u1 is admin by now, so asking to remove
    // subadmin is refused and the right stays.
    expect(
      await post('vendors/removeRole', { role: 'subadmin', vendorId: 'v1', email: 'ada@example.com' }),
    ).toEqual({
      status: 400,
      body: { error: 'This user does not hold that role' },
    });
    expect(
      (await post('vendors/removeRole', { role: 'admin', vendorId: 'v1', email: 'ada@example.com' })).status,
    ).toBe(200);
    expect(rightsOf('u1')).toEqual([]);
  });

  // The order of checks decides which error a row gets: access to the restaurant, then the e-mail,
  // its account and whether it is the caller's own, and only then the role. The rows about a bad
  // role therefore need a valid e-mail of somebody else, and the restaurant account row needs a
  // valid role.
  it.each<[string, string, unknown, string, number, string]>([
    [
      'no role',
      'addRole',
      { role: '', vendorId: 'v1', email: 'ada@example.com' },
      'u2',
      400,
      'Please select a role',
    ],
    [
      'an unknown role',
      'addRole',
      { role: 'owner', vendorId: 'v1', email: 'ada@example.com' },
      'u2',
      400,
      'Please select a role',
    ],
    [
      'no e-mail',
      'addRole',
      { role: 'admin', vendorId: 'v1', email: '' },
      'u2',
      400,
      'Please enter the user email',
    ],
    [
      'an e-mail without account',
      'addRole',
      { role: 'admin', vendorId: 'v1', email: 'x@example.com' },
      'u2',
      404,
      'No account uses this email',
    ],
    [
      'a restaurant account',
      'addRole',
      { role: 'admin', vendorId: 'v1', email: 'dan@example.com' },
      'u2',
      400,
      'A restaurant account cannot be given access',
    ],
    [
      'the admin themself',
      'addRole',
      { role: 'subadmin', vendorId: 'v1', email: 'ben@example.com' },
      'u2',
      400,
      'You cannot change your own access',
    ],
    [
      'a subadmin granting',
      'addRole',
      { role: 'admin', vendorId: 'v2', email: 'ada@example.com' },
      'u2',
      403,
      'You do not have access to this restaurant',
    ],
    [
      'a customer removing',
      'removeRole',
      { role: 'admin', vendorId: 'v1', email: 'ben@example.com' },
      'u1',
      403,
      'You do not have access to this restaurant',
    ],
    [
      'a user without access',
      'removeRole',
      { role: 'admin', vendorId: 'v1', email: 'ada@example.com' },
      'u2',
      404,
      'This user has no access to this restaurant',
    ],
    [
      'the admin removing themself',
      'removeRole',
      { role: 'admin', vendorId: 'v1', email: 'ben@example.com' },
      'u2',
      400,
      'You cannot change your own access',
    ],
  ])('refuses %s and changes nothing', async (_case, path, body, user, status, error) => {
    expect(await post(`vendors/${path}`, body, user)).toEqual({ status, body: { error } });
    // Both accounts are checked for every row, since u1 is the target in some and the sender in
    // another, while u2 is mostly the sender and sometimes the target.
    expect(rightsOf('u1')).toEqual([]);
    expect(rightsOf('u2')).toEqual([
      { vendorId: 'v1', role: 'admin' },
      { vendorId: 'v2', role: 'subadmin' },
    ]);
  });
});
