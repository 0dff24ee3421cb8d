/**
 * @jest-environment node
 */
import { FAILURE_FALLBACK } from '../../store/failure';
import { cleanupResetCode, resetConfirmation, resetPassword, sendPasswordResetCode } from './actions';
import { loginRequest } from '../session/actions';

import { NO_BACK_END, standInForEachTest, testRoute, withRequestDefaults } from '../../testing/standIn';
import { makeStore } from '../../store';

/**
 * The actions run against this back end and not a mocked ApiCall, so codes, tokens and refusals
 * are its own answers.
 */
const standIn = standInForEachTest();

/**
 * Reads the code through a test route, in place of opening the e-mail. The address is encoded
 * because it becomes part of a query string.
 */
async function codeFor(email: string): Promise<string> {
  return (await testRoute<{ code: string }>(standIn.server, `resetCode?email=${encodeURIComponent(email)}`))
    .code;
}

describe('password reset actions', () => {
  it('code, token, new password: the token outlives the clean-up and is used up by the new password', async () => {
    const store = makeStore();
    const actions: string[] = [];
    // Redux calls a subscriber after each dispatched action, even if the state stays the same, so
    // an empty list shows that nothing was dispatched.
    store.subscribe(() => actions.push(JSON.stringify(store.getState().passwordReset)));

    await store.dispatch(sendPasswordResetCode({ email: 'Ada@Example.com' }));
    expect(actions).toEqual([]);

    // The code is looked up in lower case but sent with the capitals, so both spellings have to
    // mean the same account.
    await store.dispatch(
      resetConfirmation({ code: await codeFor('ada@example.com'), email: 'Ada@Example.com' }),
    );
    const { token } = store.getState().passwordReset;
    expect(store.getState().passwordReset).toMatchObject({
      isSuccessful: true,
      isLoading: false,
      error: null,
      token: expect.any(String),
    });

    store.dispatch(cleanupResetCode());
    expect(store.getState().passwordReset).toMatchObject({ isSuccessful: false, token });

    await store.dispatch(resetPassword({ token: token as string, password: 'NewPassw0rd!' }));
    expect(store.getState().passwordReset).toMatchObject({
      isSuccessful: true,
      isLoading: false,
      token: null,
    });

    // Signing in with the new password shows that the back end really changed it, beyond the flags
    // in the store.
    await store.dispatch(
      loginRequest({ email: 'ada@example.com', password: 'NewPassw0rd!', userType: 'user' }),
    );
    expect(store.getState().login.isSuccessful).toBe(true);
  });

  it("a wrong code shows the server's error; a refused password keeps the token", async () => {
    const store = makeStore();
    await store.dispatch(sendPasswordResetCode({ email: 'ada@example.com' }));
    const code = await codeFor('ada@example.com');
    // Picks a code that is sure to be wrong: '0000', or '1111' if the real one happens to be
    // '0000'.
    await store.dispatch(
      resetConfirmation({ code: code === '0000' ? '1111' : '0000', email: 'ada@example.com' }),
    );
    expect(store.getState().passwordReset).toMatchObject({
      isLoading: false,
      isSuccessful: false,
      error: 'Invalid or expired code',
    });

    // The right code still works after a wrong one, and gives the token needed for the next step.
    await store.dispatch(resetConfirmation({ code, email: 'ada@example.com' }));
    const { token } = store.getState().passwordReset;
    store.dispatch(cleanupResetCode());
    // The token survives the refusal, so a longer password can be sent without asking for a new
    // code.
    await store.dispatch(resetPassword({ token: token as string, password: 'short' }));
    expect(store.getState().passwordReset).toMatchObject({
      error: 'Password must be at least 8 characters',
      isSuccessful: false,
      token,
    });
  });

  it('an unknown address is asked for like any other and shows nothing; no back end gives the fallback text', async () => {
    const store = makeStore();
    await store.dispatch(sendPasswordResetCode({ email: 'nobody@example.com' }));
    expect(store.getState().passwordReset.error).toBeNull();

    // Both requests fail without an answer. The first dispatches nothing, so the fallback text
    // below comes from the code check.
    await withRequestDefaults({ baseURL: NO_BACK_END }, async () => {
      await store.dispatch(sendPasswordResetCode({ email: 'ada@example.com' }));
      await store.dispatch(resetConfirmation({ code: '1234', email: 'ada@example.com' }));
    });
    expect(store.getState().passwordReset.error).toBe(FAILURE_FALLBACK);
  });
});
