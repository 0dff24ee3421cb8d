/**
 * @jest-environment node
 */
import { supportInbox } from '../../../devserver/routes/accounts';
import { loginRequest } from '../session/actions';
import { settle, standInForEachTest } from '../../testing/standIn';
import { sendMessageCleanUp, sendMessageRequest, SUPPORT_THANKS } from './actions';
import { makeStore } from '../../store';

// A fixed device id stands in for the real push module, so signing in works under Node.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();

describe('message to support', () => {
  // The empty tracking id must arrive as '' and not be left out.
  it('sends the two texts as typed and holds the thank-you text until the clean-up', async () => {
    const store = makeStore();
    await store.dispatch(loginRequest({ email: 'ada@example.com', password: 'Passw0rd!', userType: 'user' }));
    await settle();
    await store.dispatch(sendMessageRequest({ trackingID: '', description: 'Cold food' }));
    // The message is the app's own SUPPORT_THANKS, put there by the request's last argument,
    // whatever text the back end answered with.
    expect(store.getState().support).toEqual({
      isLoading: false,
      error: null,
      isSuccessful: true,
      message: SUPPORT_THANKS,
    });
    // The request body holds just the two texts, so the e-mail recorded here comes from the
    // signed-in session and not from the form.
    expect(supportInbox()).toEqual([
      expect.objectContaining({ email: 'ada@example.com', trackingID: '', description: 'Cold food' }),
    ]);
    store.dispatch(sendMessageCleanUp());
    expect(store.getState().support).toEqual({
      isLoading: false,
      error: null,
      isSuccessful: false,
      message: null,
    });
  });

  // Nobody is signed in, which is why the back end refuses. The awaited dispatch still resolves;
  // the failure is found in the slice, not thrown.
  it("a refused message keeps the back end's text", async () => {
    const store = makeStore();
    await store.dispatch(sendMessageRequest({ trackingID: 'TRK1001', description: 'Cold food' }));
    expect(store.getState().support).toMatchObject({
      isLoading: false,
      isSuccessful: false,
      error: 'Please sign in again',
    });
    // A refused message must leave no trace in the inbox.
    expect(supportInbox()).toEqual([]);
  });
});
