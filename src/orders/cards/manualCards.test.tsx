/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { plainPost, type CardServiceAnswer } from '../../../devserver/testHttp';
import * as client from '../../api/client';
import { FAILURE_FALLBACK } from '../../store/failure';
import { addToCart } from '../../store/slices/cart';
import { addCardSuccess } from '../../store/slices/cards';
import { orderSuccess } from '../../store/slices/order';
import type { CartItem } from '../../store/types';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { listAnswerCases, showsListAnswer } from '../../testing/listAnswers';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import { eventually, standInForEachTest } from '../../testing/standIn';
import { addCardRequest, fetchCardRequest } from './actions';
import AddCard from './AddCard';
import Manage from './Manage';
import Payment, { paymentOptions } from './Payment';

// Keeps the real push module out of the test. Signing in gets a fixed device id where it asks for
// one.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));
/**
 * Stands for the card field's way of making a payment method. Each test can set what it returns,
 * either a card or an error.
 */
const mockCreate = jest.fn();
jest.mock('../../platform/payments', () => ({
  CardField: () => null,
  usePayments: () => ({ createCardPaymentMethod: mockCreate }),
}));
// Random bytes come from Node in place of the native module. The require stands inside the
// function because a hoisted factory may not refer to imports of this file.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => require('node:crypto').getRandomValues(bytes),
}));
/**
 * Receives the pay button's props on each render, so its last call holds the current options and
 * callbacks.
 */
const mockGateway = jest.fn();
// The arrow function delays the lookup of mockGateway until the button renders, when the constant
// has been set.
jest.mock('../../platform/gateway', () => ({
  GatewayPayButton: (props: unknown) => mockGateway(props),
}));

const standIn = standInForEachTest();

/** The card field holding a card: the card service takes it as a payment method. */
async function takeCard(number = '5555555555554444') {
  // The expiry is fixed at month 3 of 2031, which is the source of the "03/31" expected below. The
  // default number ends in 4444.
  const answer = await plainPost<CardServiceAnswer>(
    `${standIn.server.url}/card-service/v1/payment_methods`,
    { card: { number, exp_month: 3, exp_year: 2031, cvc: '123' } },
    { authorization: 'Bearer pk_test_standin' },
  );
  // Turns the service's exp_month and exp_year into the expMonth and expYear that the payments
  // hook hands to the app.
  const { id, card } = answer.data;
  return {
    paymentMethod: {
      id,
      brand: card.brand,
      last4: card.last4,
      expMonth: card.exp_month,
      expYear: card.exp_year,
    },
  };
}

/**
 * Filled by the ApiCall wrapper only. The direct post in takeCard is not recorded, so the card
 * numbers it sends do not disturb the search for numbers below.
 */
let sent: { path: string; data: unknown }[] = [];

beforeEach(() => {
  sent = [];
  // Wrapped in an arrow function so that takeCard runs with its default number and not with the
  // arguments the screen passes.
  mockCreate.mockReset().mockImplementation(() => takeCard());
  // The stubbed button's result is rendered, and null is a valid way to draw nothing.
  mockGateway.mockReset().mockReturnValue(null);
  // Read before spying, so that the wrapper passes calls to the original and not to itself.
  const real = jest.requireActual<typeof client>('../../api/client').ApiCall;
  jest.spyOn(client, 'ApiCall').mockImplementation((options) => {
    sent.push({ path: options.path, data: options.data });
    return real(options);
  });
});

// Restores ApiCall, so the next test wraps the original and not an old wrapper.
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * What a dispatched request resolves to when its answer cannot be used: it does not reject, and
 * the text is the general one.
 */
const FALLBACK = { ok: false, error: FAILURE_FALLBACK };

/** Ada with one kept card on the stand-in. */
async function adaWithACard() {
  // Adds and loads through the requests, without any screen. The store is therefore left with
  // isAddSuccessful still true, which the Manage test makes use of.
  const store = await signedInStore('ada@example.com');
  const { paymentMethod } = await takeCard('4242424242424242');
  await store.dispatch(
    addCardRequest({ paymentMethodId: paymentMethod.id, last4: '4242', name: 'ada obi', valid: '03/31' }),
  );
  await store.dispatch(fetchCardRequest());
  return store;
}

describe('the kept-card requests', () => {
  it('adds a card by payment method and lists it with the flags of each family', async () => {
    const store = await adaWithACard();
    // The add and the load have separate flags in one slice, and finishing the load must not reset
    // those of the add.
    expect(store.getState().cards).toMatchObject({
      isAddSuccessful: true,
      isAddLoading: false,
      isLoading: false,
      data: [expect.objectContaining({ last4: '4242', name: 'ada obi', valid: '03/31' })],
    });
  });

  // One card with a numeric name is enough to refuse the whole answer; it is not dropped while the
  // others are kept.
  it.each<[string, number, unknown]>([
    ...MALFORMED_ANSWERS,
    ['cards that are no list', 200, { intents: {} }],
    ['a card with a numeric name', 200, { intents: [{ name: 5, last4: '4242' }] }],
    ['a list', 200, []],
  ])('a list answered with %s fails with the fallback text; the list stays', async (_c, status, body) => {
    const store = await adaWithACard();
    // Taken before the bad answer, to compare the list that remains with the one that was there.
    const { data } = store.getState().cards;
    expect(await answering(status, body, () => store.dispatch(fetchCardRequest()))).toEqual(FALLBACK);
    expect(store.getState().cards).toMatchObject({ data, isLoading: false, isError: FALLBACK.error });
  });

  // The text "false" would count as true in a loose check, so this row makes sure that only a real
  // yes is accepted as success.
  it.each<[string, number, unknown]>([
    ...MALFORMED_ANSWERS,
    ['a success that is no yes', 200, { success: 'false' }],
    ['a success of false', 200, { success: false }],
  ])('an add answered with %s fails with the fallback text', async (_c, status, body) => {
    const store = await signedInStore('ada@example.com');
    const card = { paymentMethodId: 'pm_x', last4: '1', name: 'a', valid: '01/30' };
    expect(await answering(status, body, () => store.dispatch(addCardRequest(card)))).toEqual(FALLBACK);
    expect(store.getState().cards).toMatchObject({ isAddSuccessful: false, isAddError: FALLBACK.error });
  });
});

describe('AddCard', () => {
  it('sends the payment method, last digits, name and expiry, never a number or code, then goes back', async () => {
    const store = await signedInStore('ada@example.com');
    // Manage lies beneath, so going back leaves exactly one route in the history.
    const { history } = renderScreen({ AddCard }, { store, below: ['Manage'] });
    act(() => fireEvent.changeText(screen.getByTestId('addCard.name'), 'ada obi'));
    await press('addCard.save');
    // The screen leaves by itself once the add succeeds; no further press is needed.
    await eventually(() => expect(history()).toEqual(['Manage']));
    expect(mockCreate).toHaveBeenCalledWith({ name: 'ada obi' });
    // The last digits come from the payment method and not from the form, and month 3 with year
    // 2031 becomes "03/31".
    expect(sent.filter((one) => one.path === 'users/addIntent').map((one) => one.data)).toEqual([
      { paymentMethodId: expect.stringMatching(/^pm_/), last4: '4444', name: 'ada obi', valid: '03/31' },
    ]);
    // The search covers every recorded request of the test, including those the screen makes
    // besides the add.
    expect(JSON.stringify(sent)).not.toMatch(/5555555555554444|cvv|"number"/);
  });

  it('shows the back end\'s refusal under the form, keeps the name and offers "Save" again', async () => {
    const store = await signedInStore('ada@example.com');
    renderScreen({ AddCard }, { store, below: ['Manage'] });
    // The name is left blank here, so the card field succeeds and it is the back end that refuses.
    await press('addCard.save');
    await eventually(() =>
      expect(screen.getByTestId('addCard.error')).toHaveTextContent('name: name is required'),
    );
    act(() => fireEvent.changeText(screen.getByTestId('addCard.name'), 'Ada'));
    // The second failure comes from the card field, before any request to keep the card. Both
    // kinds must end up in the same place under the form.
    mockCreate.mockResolvedValue({ error: { message: 'Your card was declined.' } });
    await press('addCard.save');
    await eventually(() =>
      expect(screen.getByTestId('addCard.error')).toHaveTextContent('Your card was declined.'),
    );
    expect(screen.getByTestId('addCard.name').props.value).toBe('Ada');
    // The label is back, so the failed attempt is no longer in progress and can be repeated.
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('goes back at once while an earlier add is still marked successful', async () => {
    const store = await signedInStore('ada@example.com');
    // Set before the screen opens. It shows that AddCard reacts to the flag itself, whoever set
    // it, which is why the flag has to be cleared after each add.
    store.dispatch(addCardSuccess({}));
    const { history } = renderScreen({ AddCard }, { store, below: ['Payment'] });
    await eventually(() => expect(history()).toEqual(['Payment']));
  });
});

describe('Manage', () => {
  it('lists the kept cards by their last digits, reloads after an add above it and clears the add flags', async () => {
    const store = await adaWithACard();
    // AddCard is registered as well, because the add button navigates to it.
    renderScreen({ Manage, AddCard }, { store });
    await eventually(() => expect(screen.getByText('*** *** *** **42')).toBeTruthy());
    expect(screen.getByText('Ada Obi')).toBeTruthy();
    expect(screen.getByText('03/31')).toBeTruthy();
    // adaWithACard left this flag true, and Manage has cleared it. Were it still set, the AddCard
    // screen opened next would go back at once.
    expect(store.getState().cards.isAddSuccessful).toBe(false);

    await press('manage.add');
    act(() => fireEvent.changeText(screen.getByTestId('addCard.name'), 'ada'));
    await press('addCard.save');
    // The card added ends in 4444, shown as 44. It appears without leaving Manage or pulling to
    // refresh.
    await eventually(() => expect(screen.getByText('*** *** *** **44')).toBeTruthy());
    expect(screen.getAllByTestId('manualCard')).toHaveLength(2);
    expect(store.getState().cards).toMatchObject({ isAddSuccessful: false, isAddError: null });
  });

  it.each(
    listAnswerCases({
      Manage: {
        // This user has no kept cards, so the text is not hidden behind rows from an earlier load.
        open: async () => {
          renderScreen({ Manage }, { store: await signedInStore('ada@example.com') });
        },
        testID: 'manualCardsEmpty',
        empty: { intents: [] },
        emptyText: 'You have no saved cards',
      },
    }),
  )(
    '%s answered %s shows its text where the cards would be',
    async (_name, _answer, family, status, body, text) => {
      await showsListAnswer(family, status, body, text);
    },
  );
});

// One line of 20 at a virtual restaurant, as the cart would hold it.
const LINE: CartItem = {
  _id: 'f2',
  title: 'Classic Burger',
  price: 20,
  vendorId: { _id: 'v1' },
  selectedExtras: [],
  qty: 1,
  totalPrice: 20,
  cartUuid: 123456789012,
};

describe('Payment', () => {
  it('chooses among the kept cards in the sheet; "Done" stays disabled', async () => {
    const store = await adaWithACard();
    // A second card with other last digits, so that the two can be told apart in the sheet.
    const { paymentMethod } = await takeCard('5555555555554444');
    await store.dispatch(
      addCardRequest({ paymentMethodId: paymentMethod.id, last4: '4444', name: 'b', valid: '03/31' }),
    );
    renderScreen({ Payment }, { store });
    // The first kept card is chosen before anything is pressed.
    await eventually(() =>
      expect(screen.getByTestId('cardModal.chosen')).toHaveTextContent(/Master card ending with \*\*42/),
    );
    await press('cardModal.chosen');
    const rows = screen.getAllByTestId('cardTouchable');
    expect(rows).toHaveLength(2);
    // Two rows but one mark: choosing is exclusive.
    expect(screen.getAllByTestId('cardTouchable.chosen')).toHaveLength(1);
    expect(screen.getByTestId('cardModal.done')).toBeDisabled();
    await act(() => fireEvent.press(rows[1]));
    // The choice takes effect at the press on the row, without "Done", and the sheet stays open.
    expect(screen.getByTestId('cardModal.chosen')).toHaveTextContent(/Master card ending with \*\*44/);
    expect(screen.getByTestId('cardModal.sheet')).toBeTruthy();
  });

  it('shows no chooser without kept cards', async () => {
    const store = await signedInStore('ada@example.com');
    renderScreen({ Payment }, { store });
    // The heading is drawn only after loading ends, so the missing chooser below is not merely a
    // list still on its way.
    await eventually(() => expect(screen.getByText('Payment Method')).toBeTruthy());
    expect(screen.queryByTestId('cardModal.chosen')).toBeNull();
  });

  it("gives the gateway a fresh reference for each payment and the user's e-mail; an outcome shows nothing as paid", async () => {
    const store = await signedInStore('ada@example.com');
    store.dispatch(addToCart(LINE));
    renderScreen({ Payment }, { store });
    await eventually(() => expect(mockGateway).toHaveBeenCalled());
    // The latest call is taken, since earlier renders may have passed older props.
    const first = mockGateway.mock.calls.at(-1)[0];
    expect(first.options).toMatchObject({
      customer: { email: 'ada@example.com' },
      amount: 2000,
      currency: 'NGN',
      payment_options: 'card',
      authorization: expect.stringMatching(/^FLWPUBK_TEST-[0-9a-f]{32}-X$/),
    });
    // 27 digits in all: one from 1 to 9 and then 26 of any value.
    expect(first.options.tx_ref).toMatch(/^[1-9]\d{26}$/);
    // Even a result the gateway calls successful must change nothing but the reference; the cart
    // is checked at the end.
    act(() => first.onRedirect({ status: 'successful', tx_ref: first.options.tx_ref, transaction_id: '1' }));
    const second = mockGateway.mock.calls.at(-1)[0];
    expect(second.options.tx_ref).not.toBe(first.options.tx_ref);
    // Taken from the second set of props, so that the abort belongs to the payment under the
    // second reference.
    act(() => second.onAbort());
    expect(mockGateway.mock.calls.at(-1)[0].options.tx_ref).not.toBe(second.options.tx_ref);
    // The line is still there after both outcomes, and no other route has been shown.
    expect(store.getState().cart.data).toHaveLength(1);
    expect(screen.queryByTestId(/^shown-/)).toBeNull();
  });

  it('a stale order success does not empty the cart; one while it shows leads to "PaymentSuccessful"', async () => {
    const store = await signedInStore('ada@example.com');
    store.dispatch(addToCart(LINE));
    // Dispatched before the screen is rendered, so the first render sees a success that belongs to
    // an earlier order.
    store.dispatch(orderSuccess({ data: {} }));
    renderScreen({ Payment }, { store });
    await eventually(() => expect(screen.getByText('Payment Method')).toBeTruthy());
    // The heading has appeared by now, so the effects have run and had their chance to empty the
    // cart.
    expect(store.getState().cart.data).toHaveLength(1);
    // The same action, now with the screen open, counts as its own outcome. `void` keeps act from
    // receiving the dispatch's result.
    act(() => void store.dispatch(orderSuccess({ data: {} })));
    expect(await shownRoute()).toBe('PaymentSuccessful null');
    expect(store.getState().cart.data).toEqual([]);
  });

  it('options name the user, with blanks for what the record lacks', () => {
    // With an empty record the name falls back to the e-mail, which is itself blank, so no field
    // is undefined.
    expect(paymentOptions({}, '1').customer).toEqual({ email: '', name: '', phonenumber: '' });
    // There is no last name here, and the name must come out as "Ada" without a trailing space.
    expect(paymentOptions({ email: 'a@b.c', firstName: 'Ada', phone: '1' }, '1').customer).toEqual({
      email: 'a@b.c',
      name: 'Ada',
      phonenumber: '1',
    });
  });
});
