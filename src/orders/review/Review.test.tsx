/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { fetchVendorRatingsRequest } from '../../catalogue';
import { sendReviewFail } from '../../store/slices/review';
import type { OrderItem, OrderRecord } from '../../store/types';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import { standInForEachTest } from '../../testing/standIn';
import { fetchOrdersRequest, HISTORY_PAGE } from '../actions';
import Review from './Review';
import ReviewSuccessful from './ReviewSuccessful';

// Jest lifts this call above the imports, so modules that load push get these stubs and a fixed
// device id.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

/**
 * Its "seen" list records the requests made; reviewing empties it and rated counts in it.
 */
const standIn = standInForEachTest();

/**
 * Opens the form as a signed-in customer would reach it. The history must be loaded first: the
 * item for the params is looked up there, and the form reads its "rated" mark from there too.
 */
async function reviewing(orderId: string, itemId: string) {
  const store = await signedInStore('ada@example.com');
  await store.dispatch(fetchOrdersRequest(HISTORY_PAGE));
  const order = store.getState().order.history.find((entry) => entry._id === orderId) as OrderRecord;
  const item = order.orders?.find((entry) => entry._id === itemId) as OrderItem;
  // A failure left over from before never shows.
  store.dispatch(sendReviewFail('An old failure'));
  // The item is passed as a copy, so the params are a snapshot and do not follow later changes of
  // the history.
  const view = renderScreen(
    { Review, ReviewSuccessful },
    { store, params: { item: { ...item }, historyId: orderId } },
  );
  // "Good" is the word for the three stars set at the start, so finding it means the form is up.
  // Only then is the request list emptied, in place, so that rated counts just what the form
  // itself sends.
  await screen.findByText('Good');
  standIn.seen.length = 0;
  return { ...view, store };
}

/**
 * Looked up afresh at each call, so a test sees the button as it is after the latest render.
 */
const submit = () => screen.getByTestId('submitReview');
const rated = () => standIn.seen.filter((request) => request.url === '/api/foods/rate');

/**
 * Asks the back end for the vendor's reviews instead of reading the form's state, so it proves
 * what was stored. It relies on the newest review coming first.
 */
async function newestReviewOfKitchen(store: Awaited<ReturnType<typeof reviewing>>['store']) {
  await store.dispatch(fetchVendorRatingsRequest({ limit: 10, pageNum: 1, vendorId: 'v1' }));
  return store.getState().vendor.ratings?.[0];
}

describe('the review of a received item', () => {
  // Both presses fall into one act, before the button could be drawn as disabled. The single
  // request counted below shows that the form drops the second press by itself.
  it('sent at once carries three stars and no comment; thanks follow, and back on the form it cannot be sent again', async () => {
    const { store, navigation } = await reviewing('o2', 'o2-i2');
    expect(screen.queryByText('An old failure')).toBeNull();
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(await screen.findByText('Thanks for your review')).toBeOnTheScreen();
    expect(rated()).toHaveLength(1);
    expect(await newestReviewOfKitchen(store)).toMatchObject({ rating: 3, description: '' });

    // The form stayed mounted under the thanks, so it still knows that its review was sent.
    // Leaving the thanks has reset the review slice, which means the notice cannot come from
    // there.
    await act(async () => navigation.goBack());
    expect(await screen.findByTestId('reviewedAlready')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    expect(store.getState().review).toEqual({ isLoading: false, isError: null, isSuccessful: false });
  });

  it('one star reads "Terrible" and sends 1 with the comment', async () => {
    const { store } = await reviewing('o2', 'o2-i2');
    // The first touchable inside the control is the first star, which gives a rating of 1 and the
    // first of the words.
    fireEvent.press(within(screen.getByTestId('stars')).UNSAFE_getAllByType(TouchableOpacity)[0]);
    expect(screen.getByText('Terrible')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('reviewComment'), 'Too salty');
    await act(async () => fireEvent.press(submit()));
    await screen.findByText('Thanks for your review');
    expect(await newestReviewOfKitchen(store)).toMatchObject({ rating: 1, description: 'Too salty' });
    await act(async () => fireEvent.press(screen.getByTestId('backToHome')));
    // Route name and params together: Home is reached with no params.
    expect(await shownRoute()).toBe('Home null');
    expect(store.getState().review.isSuccessful).toBe(false);
  });

  // The item of o4 is not delivered yet, so the refusal comes from the back end and not from a
  // check in the form.
  it("a refusal shows the back end's reason and keeps the form; the next press hides it while it runs", async () => {
    await reviewing('o4', 'o4-i1');
    fireEvent.changeText(screen.getByTestId('reviewComment'), 'Not here yet');
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByTestId('reviewError')).toHaveTextContent(
      'Only a delivered item can be reviewed',
    );
    expect(screen.getByTestId('reviewComment').props.value).toBe('Not here yet');
    expect(submit()).toBeEnabled();
    // Pressed without awaiting, so the next two checks see the request still under way: the old
    // reason is gone and the spinner shows. The last line then waits for the answer, so that the
    // request ends within this test.
    fireEvent.press(submit());
    expect(screen.queryByTestId('reviewError')).toBeNull();
    expect(screen.getByTestId('reviewSending')).toBeOnTheScreen();
    expect(await screen.findByTestId('reviewError')).toBeOnTheScreen();
  });
});
