/**
 * @jest-environment node
 */
import { fetchVendorRatingsRequest } from '../../catalogue';
import { makeStore } from '../../store';
import { FAILURE_FALLBACK as FALLBACK } from '../../store/failure';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { signedInStore } from '../../testing/signIn';
import { NO_BACK_END, standInForEachTest, withRequestDefaults } from '../../testing/standIn';
import { fetchOrdersRequest, HISTORY_PAGE } from '../actions';
import { sendReviewRequest, type ReviewRequest } from './actions';

// Lifted above the imports by Jest, so the store and sign-in helpers load with these stubs in
// place of the push module.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();

/**
 * The vendor is sent as an object with its id and title, the shape in which an order's item can
 * carry it.
 */
const KITCHEN = { _id: 'v1', title: "mama's kitchen" };

// Ada's Fried Rice of order o2 was delivered; her Chapman of o4 is still being prepared.
const FRIED_RICE: ReviewRequest = {
  rating: 4,
  description: 'Still warm',
  historyId: 'o2',
  packageId: 'pkg-3',
  vendorId: KITCHEN,
  foodId: 'f10',
};

// These cases dispatch the request directly, without the form and its blocked button, so they show
// what the back end and the action refuse by themselves.
describe('rating a received item', () => {
  it('is taken once: the item is then rated and the review leads the vendor’s reviews', async () => {
    const store = await signedInStore('ada@example.com');
    expect(await store.dispatch(sendReviewRequest(FRIED_RICE))).toEqual({ ok: true, payload: true });
    expect(store.getState().review).toEqual({ isLoading: false, isError: null, isSuccessful: true });

    // The history is fetched again because the mark is set by the back end. Of the two items of o2
    // only the reviewed one turns to rated.
    await store.dispatch(fetchOrdersRequest(HISTORY_PAGE));
    const o2 = store.getState().order.history.find((order) => order._id === 'o2');
    expect(o2?.orders?.map((item) => item.rated)).toEqual([false, true]);
    await store.dispatch(fetchVendorRatingsRequest({ limit: 10, pageNum: 1, vendorId: 'v1' }));
    expect(store.getState().vendor.ratings?.[0]).toMatchObject({ rating: 4, description: 'Still warm' });

    // The same request a second time is refused, so the rule of one review per item does not rest
    // on the form.
    expect(await store.dispatch(sendReviewRequest(FRIED_RICE))).toEqual({
      ok: false,
      error: 'This item has already been reviewed',
    });
  });

  // Each row changes the valid review in one respect, or only the customer sending it. The row
  // with f1 keeps the right packageId, which shows that the package alone is not enough and the
  // product must match too. 0 and 6 lie just outside the accepted 1 to 5 stars.
  it.each<[string, string, Partial<ReviewRequest>, string]>([
    ['another customer’s order', 'cy@example.com', {}, 'This order is not yours to review'],
    [
      'an item not yet delivered',
      'ada@example.com',
      { historyId: 'o4', packageId: 'pkg-6', foodId: 'f3' },
      'Only a delivered item can be reviewed',
    ],
    [
      'a cancelled item',
      'ada@example.com',
      { packageId: 'pkg-2', foodId: 'f2' },
      'Only a delivered item can be reviewed',
    ],
    [
      'a product that is not in the order',
      'ada@example.com',
      { foodId: 'f1' },
      'This item is not in the order',
    ],
    ['no stars', 'ada@example.com', { rating: 0 }, 'Please give the item 1 to 5 stars'],
    ['six stars', 'ada@example.com', { rating: 6 }, 'Please give the item 1 to 5 stars'],
  ])('%s is refused with its reason', async (_case, email, change, text) => {
    const store = await signedInStore(email);
    expect(await store.dispatch(sendReviewRequest({ ...FRIED_RICE, ...change }))).toEqual({
      ok: false,
      error: text,
    });
    // The reason reaches the slice as well as the outcome: the form shows the one and decides by
    // the other.
    expect(store.getState().review).toEqual({ isLoading: false, isError: text, isSuccessful: false });
  });

  // A 200 status is not enough. The body must be an object that says success is true, so both
  // success: false and a list holding a success end as failures.
  it.each([
    ...MALFORMED_ANSWERS,
    ['a success that is no success', 200, { success: false }] as [string, number, unknown],
    ['a list', 200, [{ success: true }]] as [string, number, unknown],
  ])('%s ends in the failure text', async (_case, status, body) => {
    const store = await signedInStore('ada@example.com');
    const outcome = await answering(status, body, () => store.dispatch(sendReviewRequest(FRIED_RICE)));
    expect(outcome).toEqual({ ok: false, error: FALLBACK });
    expect(store.getState().review).toEqual({ isLoading: false, isError: FALLBACK, isSuccessful: false });
  });

  // The second half proves the first. An item can be reviewed only once, so the signed-in customer
  // could not succeed here if the visitor's request had been stored.
  it('nobody signed in is refused, and nothing is rated', async () => {
    const visitor = makeStore();
    expect(await visitor.dispatch(sendReviewRequest(FRIED_RICE))).toEqual({
      ok: false,
      error: 'Please sign in again',
    });
    const ada = await signedInStore('ada@example.com');
    expect((await ada.dispatch(sendReviewRequest(FRIED_RICE))).ok).toBe(true);
  });

  it('no answer at all gives the failure text', async () => {
    const store = await signedInStore('ada@example.com');
    // The changed base URL applies to this one request, after sign-in has already gone through the
    // usual one. With no answer there is no reason to quote, so the general failure text is
    // stored.
    await withRequestDefaults({ baseURL: NO_BACK_END }, () => store.dispatch(sendReviewRequest(FRIED_RICE)));
    expect(store.getState().review.isError).toBe(FALLBACK);
  });
});
