/**
 * @jest-environment node
 */
import { db } from '../../../devserver/data';
import { FAILURE_FALLBACK } from '../../store/failure';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { signedInStore } from '../../testing/signIn';
import { standInForEachTest } from '../../testing/standIn';
import { addRoleRequest, fetchVendorUsersRequest, removeRoleRequest } from './actions';

jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();

afterEach(() => jest.restoreAllMocks());

/**
 * What a dispatch resolves to when the answer lacks the expected shape: the promise does not
 * reject, and the outcome carries the general text.
 */
const FALLBACK = { ok: false, error: FAILURE_FALLBACK };

/**
 * Looks the user up anew on each call, so it gives the rights as they are after the latest
 * request.
 */
const adaRights = () => db.users.find((user) => user._id === 'u1')?.rights;

describe('the users of a restaurant', () => {
  it('lists them, and a failure keeps the list held', async () => {
    const store = await signedInStore('ben@example.com');
    expect((await store.dispatch(fetchVendorUsersRequest('v1'))).ok).toBe(true);
    // Keeps the loaded list, so the state after the refused request can be compared with it.
    const { data } = store.getState().userRole;
    expect(data.map((user) => [user.email, user.permission])).toEqual([
      ['ben@example.com', [{ vendorId: 'v1', role: 'admin' }]],
    ]);

    // This user's only right is for v1, so asking for v2 is refused. The back end's own text
    // arrives both in the outcome and in the slice.
    expect(await store.dispatch(fetchVendorUsersRequest('v2'))).toEqual({
      ok: false,
      error: 'You do not have access to this restaurant',
    });
    expect(store.getState().userRole).toMatchObject({
      data,
      error: 'You do not have access to this restaurant',
    });
  });

  // The cases added here all have status 200, so it is the check of the answer's shape that turns
  // them down: users must be a list, each user needs an e-mail, and each permission needs a vendor
  // id.
  it.each<[string, number, unknown]>([
    ...MALFORMED_ANSWERS,
    ['a list', 200, []],
    ['users that are no list', 200, { users: {} }],
    ['a user without an e-mail', 200, { users: [{ firstName: 'Ada' }] }],
    [
      'a permission without its vendor',
      200,
      { users: [{ email: 'a@b.c', permission: [{ role: 'admin' }] }] },
    ],
  ])('%s is a failure with the fallback text; the list stays', async (_case, status, body) => {
    const store = await signedInStore('ben@example.com');
    // A good list is loaded first; otherwise there would be nothing for the failure to keep.
    await store.dispatch(fetchVendorUsersRequest('v1'));
    const { data } = store.getState().userRole;
    expect(await answering(status, body, () => store.dispatch(fetchVendorUsersRequest('v1')))).toEqual(
      FALLBACK,
    );
    // Compared by identity: a failed load must leave the very same array in the slice, not an
    // equal copy.
    expect(store.getState().userRole.data).toBe(data);
  });
});

describe('granting and removing', () => {
  it('grants and removes on the back end, with the flags of one family', async () => {
    const store = await signedInStore('ben@example.com');
    // One body serves both requests, since a grant and a removal take the same three fields.
    const grant = { role: 'subadmin', vendorId: 'v1', email: 'ada@example.com' };
    expect(await store.dispatch(addRoleRequest(grant))).toEqual({
      ok: true,
      payload: 'User role has been updated',
    });
    expect(adaRights()).toEqual([{ vendorId: 'v1', role: 'subadmin' }]);
    // The success flag is still set because the request does not clear it; that is left to
    // addRoleCleanUp, which the screen dispatches.
    expect(store.getState().userRole).toMatchObject({ isAddingSuccessful: true, isAddingLoading: false });

    expect((await store.dispatch(removeRoleRequest(grant))).ok).toBe(true);
    expect(adaRights()).toEqual([]);
  });

  it("a refusal carries the stand-in's text", async () => {
    const store = await signedInStore('ben@example.com');
    // The screen stops an empty role before sending. Calling the action directly lets the request
    // through, so the refusal comes from the back end.
    expect(
      await store.dispatch(addRoleRequest({ role: '', vendorId: 'v1', email: 'ada@example.com' })),
    ).toEqual({
      ok: false,
      error: 'Please select a role',
    });
    // On failure the flag holds the error text itself, not true.
    expect(store.getState().userRole.isAddingError).toBe('Please select a role');
  });

  // A 200 status is not enough: success must be true or a text that is not empty, so both false
  // and "" count as failures.
  it.each<[string, number, unknown]>([
    ...MALFORMED_ANSWERS,
    ['success false', 200, { success: false }],
    ['an empty success text', 200, { success: '' }],
  ])('%s is a failure with the fallback text', async (_case, status, body) => {
    const store = await signedInStore('ben@example.com');
    const grant = { role: 'admin', vendorId: 'v1', email: 'ada@example.com' };
    expect(await answering(status, body, () => store.dispatch(addRoleRequest(grant)))).toEqual(FALLBACK);
    expect(await answering(status, body, () => store.dispatch(removeRoleRequest(grant)))).toEqual(FALLBACK);
    // Checked after both failures, as the two requests write to the same flags.
    expect(store.getState().userRole.isAddingSuccessful).toBe(false);
  });
});
