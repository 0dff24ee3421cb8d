/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { plainPost, type CardServiceAnswer } from '../../../devserver/testHttp';
import * as client from '../../api/client';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import { eventually, standInForEachTest } from '../../testing/standIn';
import Cards from './Cards';

// Babel-jest lifts this call above the imports, so the screen and its store load these stubs in
// place of the push module. The device id is a fixed text, got through a promise as callers
// expect.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));
/**
 * The name must begin with "mock": jest lets a hoisted factory refer to an outer variable only
 * then. It is read when usePayments is called, not when the factory runs, so it is already
 * initialised by that time.
 */
const mockConfirm = jest.fn();
// The field draws nothing under test, so no card can be typed. The card number comes from
// confirmWithCard below, which plays the part of the field at confirmation.
jest.mock('../../platform/payments', () => ({
  CardField: () => null,
  usePayments: () => ({ confirmCardPayment: mockConfirm }),
}));

/**
 * Helpers read standIn.server.url at the moment of the call and keep no copy of it, so each
 * request goes to the server that is current then.
 */
const standIn = standInForEachTest();

/** The card field holding a good card: the card service confirms the intent and attaches the card. */
async function confirmWithCard(secret: string, _billing: unknown, number = '4242424242424242') {
  // The intent's id is the part of the secret before "_secret_": "pi_1_secret_ab" gives "pi_1".
  const id = secret.split('_secret_')[0];
  // This goes through plainPost and not ApiCall, so the card number never lands in `sent`. The
  // first test relies on that when it searches the recorded requests for a number.
  const answer = await plainPost<CardServiceAnswer>(
    `${standIn.server.url}/card-service/v1/payment_intents/${id}/confirm`,
    { client_secret: secret, card: { number, exp_month: 12, exp_year: 2099, cvc: '123' } },
    { authorization: 'Bearer pk_test_standin' },
  );
  // A declined card resolves with an error object and does not reject. The caller therefore has to
  // look at the result, as a catch alone would miss the decline.
  return answer.status === 200
    ? { paymentMethodId: answer.data.payment_method.id }
    : { error: { message: answer.data.error.message } };
}

/**
 * Requests made through ApiCall in the running test, in the order they were sent.
 */
let sent: { path: string; data: unknown }[] = [];

beforeEach(() => {
  sent = [];
  // The reset drops both recorded calls and any implementation a test put in, such as the
  // declining card, before the good card is set again.
  mockConfirm.mockReset().mockImplementation(confirmWithCard);
  jest.spyOn(Toast, 'show');
  // Taken before the spy is installed, so `real` is the original function. Looked up afterwards it
  // could be the spy, which would then call itself without end.
  const real = jest.requireActual<typeof client>('../../api/client').ApiCall;
  jest.spyOn(client, 'ApiCall').mockImplementation((options) => {
    // Recorded before the call, so a request that later fails is counted too.
    sent.push({ path: options.path, data: options.data });
    return real(options);
  });
});

// Puts the real ApiCall and Toast.show back. Otherwise the next beforeEach would take the old spy
// for the real function.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the whole path and keeps the sending order, so [0] is the first request to that path.
 */
const sentTo = (path: string) => sent.filter((one) => one.path === path).map((one) => one.data);
/**
 * Reduces each toast to its type and title. Tests look for a pair with toContainEqual, so other
 * toasts before or after it do not matter.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown?.type, shown?.text1]);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * The checkout's usual route parameters. They serve as those of the Address screen beneath and, in
 * several tests, are also handed to Cards itself.
 */
const TOTALS = { subTotal: 20, subTotalSlash: 20, subTotalTotalToBePaid: 33.6 };

/**
 * Opens Cards on top of an Address screen, since the way back pops to that route. `params` are
 * those of Cards and `checkout` those of Address; the two may differ.
 */
async function openCards(email: string, params?: object, checkout: object = TOTALS) {
  const store = await signedInStore(email);
  const view = renderScreen({ Cards }, { store, params, below: [{ name: 'Address', params: checkout }] });
  // Waits for the first load to end, so a test starts from the list or the empty text and not from
  // the spinner.
  await eventually(() => expect(screen.queryByTestId('cardsLoading')).toBeNull());
  return view;
}

/**
 * Call this with the form closed: the header button is a toggle and reads "Close" while the form
 * is open.
 */
async function addCard() {
  await press('cardsHeader.toggle');
  await press('addCardForm.submit');
  await eventually(() => expect(toasts()).toContainEqual(['success', 'Card saved successfully']));
}

describe('saved cards', () => {
  it('a first card: the intent goes without a customer, the new customer is kept and the card listed', async () => {
    const { store } = await openCards('ada@example.com', { comeBackAfterAdding: true, ...TOTALS });
    expect(screen.getByText('You have no saved cards')).toBeTruthy();
    expect(screen.queryByTestId('goBackToCheckout')).toBeNull();
    await press('cardsEmpty.add');
    expect(screen.getByTestId('addCardForm')).toBeTruthy();
    await press('addCardForm.submit');
    await eventually(() => expect(toasts()).toContainEqual(['success', 'Card saved successfully']));

    // Only the first load is compared, since later loads may follow the save.
    expect(sentTo('users/get-cards')[0]).toEqual({ email: 'ada@example.com' });
    // The whole list is compared, so this holds both that one intent was asked for and that its
    // body carried the e-mail alone.
    expect(sentTo('users/intents-card')).toEqual([{ email: 'ada@example.com' }]);
    // Read after the success toast, because getState gives a snapshot and an earlier one would
    // lack the new customer.
    const { profile } = store.getState();
    const customerId = (profile.profile as { stripeCustomerId?: string }).stripeCustomerId;
    expect(customerId).toMatch(/^cus_/);
    expect(mockConfirm).toHaveBeenCalledWith(expect.stringContaining('_secret_'), {
      email: 'ada@example.com',
    });
    // The customer id sent with the save must be the very one now kept in the profile.
    expect(sentTo('users/save-card')).toEqual([
      { paymentMethodId: expect.stringMatching(/^pm_/), customerId, email: 'ada@example.com' },
    ]);
    // The store holds the user twice, as profile and activeProfile, and the save has to bring both
    // up to date.
    for (const record of [profile.profile, profile.activeProfile])
      expect(record).toMatchObject({ stripeCustomerId: customerId, stripeCustomerHasDefaultCard: true });

    // The list takes the form's place once the form closes, so the row may come a little after the
    // toast.
    await eventually(() => expect(screen.getByText('XXXX XXXX XXXX 4242')).toBeTruthy());
    expect(screen.getByText('Default Card')).toBeTruthy();
    expect(screen.getByText('VISA')).toBeTruthy();
    expect(screen.queryByTestId('addCardForm')).toBeNull();
    // No card number or code in any request of the add.
    expect(JSON.stringify(sent)).not.toMatch(/4242424242424242|"cvc"|"number"/);

    await press('goBackToCheckout');
    // The route is compared as text, so the order of keys counts too: the totals first and the
    // merged mark last.
    expect(await shownRoute()).toBe(`Address ${JSON.stringify({ ...TOTALS, justAddedCard: true })}`);
  });

  it("the way back keeps the checkout's own parameters: a pre-order keeps its line", async () => {
    // Differs from TOTALS on purpose. Cards is opened with a subTotal of 20 while the checkout
    // beneath has 18, so ending at 18 with preOrderData shows that the checkout's own parameters
    // were kept.
    const preOrder = { subTotal: 18, preOrderData: [{ _id: 'f6', qty: 1, cartUuid: 7 }] };
    await openCards('ada@example.com', { comeBackAfterAdding: true, ...TOTALS }, preOrder);
    await addCard();
    await press('goBackToCheckout');
    expect(await shownRoute()).toBe(`Address ${JSON.stringify({ ...preOrder, justAddedCard: true })}`);
  });

  it('moves "Default Card" without a reload and deletes cards, the default clearing the default flag', async () => {
    const { store } = await openCards('ben@example.com');
    await addCard();
    // Ben starts with pm_ben_visa, and the card just added makes two.
    await eventually(() => expect(screen.getAllByText(/^XXXX XXXX XXXX /)).toHaveLength(2));
    // The pattern takes hexadecimal ids only, so it finds the added card and cannot match
    // pm_ben_visa.
    const second = screen.getAllByTestId(/^savedCard\.pm_[0-9a-f]+\.setDefault$/)[0];
    // The test id has three parts joined by dots: "savedCard.pm_1a.setDefault" gives "pm_1a". This
    // works as long as the card id itself holds no dot.
    const id = second.props.testID.split('.')[1] as string;
    // The default card offers no button to make it the default.
    expect(screen.queryByTestId('savedCard.pm_ben_visa.setDefault')).toBeNull();

    // Counted just before the switch and compared after it, so a reload caused by the switch would
    // show as one more request.
    const loads = sentTo('users/get-cards').length;
    await act(() => fireEvent.press(second));
    await eventually(() => expect(toasts()).toContainEqual(['success', 'Default card switch successfully']));
    expect(screen.getByTestId(`savedCard.${id}.default`)).toBeTruthy();
    expect(screen.getByTestId('savedCard.pm_ben_visa.setDefault')).toBeTruthy();
    expect(sentTo('users/get-cards')).toHaveLength(loads);

    await press('savedCard.pm_ben_visa.delete');
    await eventually(() => expect(toasts()).toContainEqual(['success', 'Card deleted successfully']));
    // Ben's card was the default when the screen opened. The flag must follow the switch and now
    // be false.
    expect(sentTo('users/delete-card')[0]).toMatchObject({
      paymentMethodId: 'pm_ben_visa',
      isDefaultCard: false,
    });
    // Deleting a card that is not the default leaves the customer's default flag set.
    expect(store.getState().profile.profile).toMatchObject({ stripeCustomerHasDefaultCard: true });

    // The row must be gone before the next deletion, which removes the last card and the default
    // with it.
    await eventually(() => expect(screen.getAllByText(/^XXXX XXXX XXXX /)).toHaveLength(1));
    await press(`savedCard.${id}.delete`);
    await eventually(() => expect(screen.getByText('You have no saved cards')).toBeTruthy());
    expect(sentTo('users/delete-card')[1]).toMatchObject({ paymentMethodId: id, isDefaultCard: true });
    // With no card left, the flag is cleared and the kept list is emptied.
    expect(store.getState().profile.activeProfile).toMatchObject({
      stripeCustomerHasDefaultCard: false,
      stripeCustomerCards: [],
    });
  });

  it('a card the service declines shows why, keeps the form open and saves nothing', async () => {
    await openCards('ada@example.com', { comeBackAfterAdding: true, ...TOTALS });
    mockConfirm.mockImplementation((secret: string) => confirmWithCard(secret, {}, '4000000000000002'));
    await press('cardsHeader.toggle');
    await press('addCardForm.submit');
    await eventually(() => expect(toasts()).toContainEqual(['error', 'Your card was declined.']));
    expect(screen.getByTestId('addCardForm')).toBeTruthy();
    // Confirmation comes before saving, so a decline leaves the back end with no save request at
    // all.
    expect(sentTo('users/save-card')).toEqual([]);
    expect(screen.queryByTestId('goBackToCheckout')).toBeNull();
  });

  it('"Go back to checkout" shows after a save only when opened from checkout, and hides at "Delete"', async () => {
    await openCards('ben@example.com', { comeBackAfterAdding: true, ...TOTALS });
    await addCard();
    expect(screen.getByTestId('goBackToCheckout')).toBeTruthy();
    // The rows are hidden while the form is open, so wait for the list before pressing in it.
    await eventually(() => expect(screen.getByTestId('savedCard.pm_ben_visa.delete')).toBeTruthy());
    await press('savedCard.pm_ben_visa.delete');
    // Checked straight after the press, without waiting for the deletion's toast.
    expect(screen.queryByTestId('goBackToCheckout')).toBeNull();
  });

  it('a double press on "Submit" asks for one intent', async () => {
    await openCards('ada@example.com');
    await press('cardsHeader.toggle');
    // Both presses share one act, so React does not render between them and the button is not yet
    // disabled at the second. The screen's logic must refuse the second press without help from
    // the rendered state.
    await act(() => {
      fireEvent.press(screen.getByTestId('addCardForm.submit'));
      fireEvent.press(screen.getByTestId('addCardForm.submit'));
    });
    await eventually(() => expect(toasts()).toContainEqual(['success', 'Card saved successfully']));
    expect(sentTo('users/intents-card')).toHaveLength(1);
  });
});

describe('answers that lack what the saved cards read', () => {
  // Each row is a label for the test's name, a status and a body. The "wrong types" row spoils
  // fields of several answers at once, so the same table serves the list, the intent, the switch
  // and the deletion.
  const BROKEN: [string, number, unknown][] = [
    ...MALFORMED_ANSWERS,
    ['wrong types', 200, { data: { paymentMethods: 'none' }, paymentIntent: 5, stripeCustomerCards: {} }],
    ['a list without its cards', 200, { data: { defaultPaymentMethodId: 'pm_ben_visa' } }],
  ];

  it.each(BROKEN)(
    'a list answered with %s says "Error getting card" and keeps the list',
    async (_c, status, body) => {
      // Opened before the broken answers begin, so there is a good list that the failed refresh
      // could lose.
      await openCards('ben@example.com');
      await answering(status, body, async () => {
        await act(async () => {
          fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
        });
        await eventually(() => expect(toasts()).toContainEqual(['error', 'Error getting card']));
      });
      expect(screen.getByText('XXXX XXXX XXXX 4242')).toBeTruthy();
      expect(screen.getByText('Default Card')).toBeTruthy();
    },
  );

  it.each(BROKEN)('a card intent answered with %s says "Error saving card"', async (_c, status, body) => {
    await openCards('ada@example.com');
    await press('cardsHeader.toggle');
    await answering(status, body, async () => {
      await press('addCardForm.submit');
      await eventually(() => expect(toasts()).toContainEqual(['error', 'Error saving card']));
    });
    // A bad intent has to stop the add before the card field is asked to confirm anything.
    expect(mockConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('addCardForm')).toBeTruthy();
  });

  it.each(BROKEN)(
    'a switch and a deletion answered with %s fail and keep the list',
    async (_c, status, body) => {
      await openCards('ben@example.com');
      // The second card is added while answers are still good, because only a card that is not the
      // default can be switched to.
      await addCard();
      await eventually(() => expect(screen.getAllByText(/^XXXX XXXX XXXX /)).toHaveLength(2));
      const second = screen.getAllByTestId(/\.setDefault$/)[0];
      await answering(status, body, async () => {
        await act(() => fireEvent.press(second));
        await eventually(() => expect(toasts()).toContainEqual(['error', 'Error switching default card']));
        await press('savedCard.pm_ben_visa.delete');
        await eventually(() => expect(toasts()).toContainEqual(['error', 'Error deleting card']));
      });
      // Neither the default mark nor the row may change ahead of a good answer, or they must be
      // put back after a bad one.
      expect(screen.getByTestId('savedCard.pm_ben_visa.default')).toBeTruthy();
      expect(screen.getAllByText(/^XXXX XXXX XXXX /)).toHaveLength(2);
    },
  );

  it('a save answered badly after the confirmation says "Error saving card" and keeps the form', async () => {
    await openCards('ada@example.com');
    await press('cardsHeader.toggle');
    mockConfirm.mockImplementation(async (secret: string) => {
      const confirmed = await confirmWithCard(secret, {});
      // Swapped in after the confirmation and before the save, so the intent is answered for real
      // and only what follows gets a text where a list of cards belongs.
      jest.spyOn(client, 'ApiCall').mockResolvedValue({ stripeCustomerCards: 'x' });
      return confirmed;
    });
    await press('addCardForm.submit');
    await eventually(() => expect(toasts()).toContainEqual(['error', 'Error saving card']));
    expect(screen.getByTestId('addCardForm')).toBeTruthy();
  });

  it("shows the card service's own failure text", async () => {
    await openCards('ada@example.com');
    // A refusal with a readable message is shown word for word, unlike the malformed answers
    // above, which lead to "Error getting card".
    await answering(400, { message: 'This card-service customer is not yours' }, async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      await eventually(() =>
        expect(toasts()).toContainEqual(['error', 'This card-service customer is not yours']),
      );
    });
  });
});
