/**
 * @jest-environment node
 */
import { db } from '../data';
import { sessionOf, standInForEachTest } from '../testStandIn';
import { supportInbox } from './accounts';

/**
 * The tests count on each one starting from the seed data: the first changes u1's phone to
 * 4165559999, yet later ones expect 4165550101 again.
 */
const standIn = standInForEachTest();

/**
 * Leaving out `token` sends the request without a session, which is how the 401 cases are made.
 */
const post = (path: string, body: unknown, token?: string) => standIn.call(`/api/${path}`, body, token);

/**
 * Looked up afresh on each call, because deleting an account replaces `db.users` with a filtered
 * array; a user object kept from before would still seem to exist.
 */
const ada = () => db.users.find((user) => user._id === 'u1');

describe('users/update-user-phone', () => {
  it("changes the caller's own phone number and answers that it did", async () => {
    const token = sessionOf('u1');
    expect(
      await post('users/update-user-phone', { email: 'ada@example.com', newPhone: '4165559999' }, token),
    ).toEqual({ status: 200, body: { success: true } });
    expect(ada()?.phone).toBe('4165559999');
  });

  // Each row breaks one rule and passes the checks that run before it. 41 digits is one over the
  // limit of 40, and '1' in the last row is an acceptable number, so only the e-mail comparison
  // can refuse it.
  it.each<[string, unknown, number, string]>([
    ['no e-mail', { newPhone: '1' }, 400, 'email is required'],
    ['no new number', { email: 'ada@example.com' }, 400, 'newPhone is required'],
    [
      'a number that is not a text',
      { email: 'ada@example.com', newPhone: 4165559999 },
      400,
      'newPhone is required',
    ],
    [
      'a number far too long',
      { email: 'ada@example.com', newPhone: '1'.repeat(41) },
      400,
      'newPhone must be at most 40 characters',
    ],
    [
      "another account's e-mail",
      { email: 'ben@example.com', newPhone: '1' },
      403,
      'You can only change your own phone number',
    ],
  ])('refuses %s and changes nothing', async (_case, body, status, error) => {
    expect(await post('users/update-user-phone', body, sessionOf('u1'))).toEqual({ status, body: { error } });
    expect(ada()?.phone).toBe('4165550101');
    // The last row names u2's e-mail, so u2's number must be unchanged as well as the caller's.
    expect(db.users.find((user) => user._id === 'u2')?.phone).toBe('4165550102');
  });

  it('refuses a request without a valid session', async () => {
    expect((await post('users/update-user-phone', { email: 'ada@example.com', newPhone: '1' })).status).toBe(
      401,
    );
    expect(ada()?.phone).toBe('4165550101');
  });
});

describe('auth/delete-account', () => {
  it('deletes the account and every session of it; other accounts keep theirs', async () => {
    const token = sessionOf('u1');
    // This token never makes the delete request, so its end shows that sessions are gathered by
    // owner and not just taken from the request.
    const second = sessionOf('u1');
    const ben = sessionOf('u2');
    expect(await post('auth/delete-account', {}, token)).toEqual({ status: 200, body: { success: true } });
    expect(ada()).toBeUndefined();
    expect(db.tokens.has(token)).toBe(false);
    expect(db.tokens.has(second)).toBe(false);
    // The token no longer maps to a user, so `requireUser` answers before the handler runs.
    expect((await post('auth/delete-account', {}, token)).status).toBe(401);
    expect(
      (await post('users/update-user-phone', { email: 'ada@example.com', newPhone: '1' }, second)).status,
    ).toBe(401);
    expect(db.tokens.get(ben)).toBe('u2');
  });

  it('refuses a request without a session, and a reset brings the account back', async () => {
    expect((await post('auth/delete-account', {})).status).toBe(401);
    await post('auth/delete-account', {}, sessionOf('u1'));
    await standIn.reset();
    expect(ada()?.email).toBe('ada@example.com');
  });
});

describe('users/support', () => {
  it('keeps the message with its sender; an empty tracking id is fine', async () => {
    const answer = await post(
      'users/support',
      { trackingID: '', description: 'My food was cold' },
      sessionOf('u1'),
    );
    expect(answer).toEqual({ status: 200, body: { success: true } });
    // Comparing the whole array proves that exactly one message was stored. `objectContaining`
    // leaves room for `at`, which is the clock time and can't be predicted.
    expect(supportInbox()).toEqual([
      expect.objectContaining({
        userId: 'u1',
        email: 'ada@example.com',
        trackingID: '',
        description: 'My food was cold',
      }),
    ]);
  });

  // The blank row holds only spaces, which the handler trims before testing for emptiness; 5001
  // characters is one over the limit of 5000.
  it.each<[string, unknown, string]>([
    ['no complaint', { trackingID: 'TRK1001' }, 'description is required'],
    ['a blank complaint', { trackingID: '', description: '   ' }, 'description is required'],
    ['a tracking id that is not a text', { trackingID: 5, description: 'x' }, 'trackingID must be a text'],
    ['a complaint far too long', { description: 'x'.repeat(5001) }, 'The message is too long'],
  ])('refuses %s', async (_case, body, error) => {
    expect(await post('users/support', body, sessionOf('u1'))).toEqual({ status: 400, body: { error } });
    // An empty inbox shows that the checks come before the message is stored.
    expect(supportInbox()).toEqual([]);
  });

  it('refuses a visitor', async () => {
    expect((await post('users/support', { description: 'hello' })).status).toBe(401);
  });
});
