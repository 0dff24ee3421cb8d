/**
 * @jest-environment node
 */
import { standInForEachTest } from '../testStandIn';

const { call } = standInForEachTest();

// The expiry test replaces `Date.now`; undoing that before each test keeps a frozen clock from
// reaching the next one, even after a failure.
beforeEach(() => {
  jest.restoreAllMocks();
});

const post = (path: string, body: unknown) => call(`/api/auth/${path}`, body);

/**
 * The answer to "recoverPassword" holds no code, so the tests fetch it through a route of their
 * own.
 */
async function emailedCode(email: string): Promise<string> {
  return (await call(`/__test__/resetCode?email=${encodeURIComponent(email)}`)).body.code as string;
}

describe('sign-in and refresh', () => {
  // The last two rows must share one text, so that a failed sign-in does not tell whether the
  // e-mail or the password was wrong.
  it.each<[string, unknown, string]>([
    ['no body', {}, 'email is required'],
    ['a password that is not a text', { email: 'ada@example.com', password: 5 }, 'password is required'],
    ['a wrong password', { email: 'ada@example.com', password: 'nope' }, 'Invalid email or password'],
    ['an unknown e-mail', { email: 'who@example.com', password: 'Passw0rd!' }, 'Invalid email or password'],
  ])('%s answers 400 with its error', async (_case, body, error) => {
    expect(await post('signin', body)).toEqual({ status: 400, body: { error } });
  });

  it("answers the session: token, the user with permissions as whole vendor records, a vendor account's vendors", async () => {
    // The spaces and capitals are deliberate: the address is trimmed and lowercased before the
    // look-up.
    const ben = await post('signin', { email: ' Ben@Example.com ', password: 'Passw0rd!', userType: 'user' });
    expect(ben.status).toBe(200);
    const userData = ben.body.userData as {
      permission: { vendorId: { _id: string }; role: string }[];
      passwordHash?: string;
    };
    expect(userData.permission.map((p) => [p.vendorId._id, p.role])).toEqual([
      ['v1', 'admin'],
      ['v2', 'subadmin'],
    ]);
    expect(userData.passwordHash).toBeUndefined();
    // Ben's rights on v1 and v2 show in `permission` only; the vendors list is for vendor accounts
    // such as Vera's below.
    expect(ben.body.vendors).toEqual([]);

    const vera = await post('signin', { email: 'vera@example.com', password: 'Passw0rd!' });
    expect((vera.body.vendors as { _id: string; role: string }[]).map((v) => [v._id, v.role])).toEqual([
      ['v1', 'admin'],
      ['v3', 'admin'],
      ['v9', 'admin'],
    ]);
    const refreshed = await call(
      '/api/auth/refresh?oneSignalUserId=device-1',
      undefined,
      vera.body.token as string,
    );
    expect(refreshed.status).toBe(200);
    // A refresh hands back the token from the Authorization header and makes no new one.
    expect(refreshed.body.token).toBe(vera.body.token);
    expect(await call('/api/auth/refresh', undefined, 'made-up')).toEqual({
      status: 401,
      body: { error: 'Please sign in again' },
    });
  });
});

describe('password reset', () => {
  it('never tells whether an address has an account', async () => {
    expect(await post('recoverPassword', { email: 'ada@example.com' })).toEqual({
      status: 200,
      body: { success: true },
    });
    expect(await post('recoverPassword', { email: 'nobody@example.com' })).toEqual({
      status: 200,
      body: { success: true },
    });
    // Same text as for a wrong code, though no code was ever made for this address.
    expect(await post('resetConfirmation', { email: 'nobody@example.com', code: '1234' })).toEqual({
      status: 400,
      body: { error: 'Invalid or expired code' },
    });
    expect(await post('recoverPassword', {})).toEqual({ status: 400, body: { error: 'email is required' } });
  });

  it('a confirmed code gives a single-use token that sets the new password', async () => {
    // The address is spelled differently at each step; codes are kept under its lowercase form, so
    // all of them meet the same entry.
    await post('recoverPassword', { email: 'Ada@Example.com' });
    const code = await emailedCode('ada@example.com');
    // Small numbers are padded with zeros, so 7 is sent as "0007".
    expect(code).toMatch(/^\d{4}$/);
    const confirmed = await post('resetConfirmation', { email: 'ADA@example.com', code });
    expect(confirmed.status).toBe(200);
    const token = confirmed.body.token as string;
    // Confirming removed the code, so the same one cannot give a second token.
    expect(await post('resetConfirmation', { email: 'ada@example.com', code })).toMatchObject({
      status: 400,
    });
    // The token is removed only once the password is accepted, so this refusal for 5 characters
    // leaves it usable for the next call.
    expect(await post('resetPassword', { token, password: 'short' })).toEqual({
      status: 400,
      body: { error: 'Password must be at least 8 characters' },
    });
    expect(await post('resetPassword', { token, password: 'NewPassw0rd!' })).toEqual({
      status: 200,
      body: { success: true },
    });
    // Long enough at 9 characters, so the refusal comes from the spent token.
    expect(await post('resetPassword', { token, password: 'Another1!' })).toMatchObject({ status: 400 });
    expect((await post('signin', { email: 'ada@example.com', password: 'NewPassw0rd!' })).status).toBe(200);
    expect((await post('signin', { email: 'ada@example.com', password: 'Passw0rd!' })).status).toBe(400);
  });

  it('five wrong codes void the code: the sixth try fails even with the right one', async () => {
    await post('recoverPassword', { email: 'ada@example.com' });
    const code = await emailedCode('ada@example.com');
    // The code is random; choosing between two guesses makes sure this one is really wrong.
    const wrong = code === '0000' ? '1111' : '0000';
    // Each miss adds one to the count, and the fifth reaches the limit and deletes the code,
    // leaving nothing for the right one to match.
    for (let n = 0; n < 5; n += 1) {
      expect(await post('resetConfirmation', { email: 'ada@example.com', code: wrong })).toEqual({
        status: 400,
        body: { error: 'Invalid or expired code' },
      });
    }
    expect(await post('resetConfirmation', { email: 'ada@example.com', code })).toMatchObject({
      status: 400,
    });
  });

  it('four wrong codes still let the right one through', async () => {
    await post('recoverPassword', { email: 'ada@example.com' });
    const code = await emailedCode('ada@example.com');
    const wrong = code === '0000' ? '1111' : '0000';
    // Four misses stay one below the limit of 5, so the code is still there.
    for (let n = 0; n < 4; n += 1) await post('resetConfirmation', { email: 'ada@example.com', code: wrong });
    expect((await post('resetConfirmation', { email: 'ada@example.com', code })).status).toBe(200);
  });

  it('a code expires after 15 minutes', async () => {
    await post('recoverPassword', { email: 'ada@example.com' });
    const code = await emailedCode('ada@example.com');
    // Read after the code was made, so the code's expiry is at most 15 minutes (900,000 ms) after
    // `sent`, and the mocked time lies at least 1 ms beyond it.
    const sent = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(sent + 15 * 60 * 1000 + 1);
    expect(await post('resetConfirmation', { email: 'ada@example.com', code })).toEqual({
      status: 400,
      body: { error: 'Invalid or expired code' },
    });
  });
});
