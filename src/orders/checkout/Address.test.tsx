/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { plainPost } from '../../../devserver/testHttp';
import * as client from '../../api/client';
import type { RoutePoints } from '../../components/location/calculateDistance';
import { showAlert, type AlertButton } from '../../platform/alert';
import { addQty, addToCart } from '../../store/slices/cart';
import type { CartItem } from '../../store/types';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { renderScreen } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import { eventually, standInForEachTest } from '../../testing/standIn';
import Address from './Address';

// Jest lifts these mocks above the imports, so Address already loads with them in place.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));
// A fixed position, whose city is the text openCheckout waits for before it goes on.
jest.mock('../../components/location/getCurrentLocation', () => ({
  getCurrentLocation: jest.fn(async () => ({
    latitude: 43.6532,
    longitude: -79.3832,
    city: '100 Queen St W',
  })),
}));
/**
 * The `mock` prefix is needed: Jest refuses a lifted factory that refers to outside variables
 * named otherwise.
 */
const mockMeasure = jest.fn();
jest.mock('../../components/location/calculateDistance', () => ({
  ...jest.requireActual('../../components/location/calculateDistance'),
  // Wrapped in a function so that mockMeasure is read when a route is measured. The factory itself
  // runs during the imports, before that constant has a value.
  calculateDistance: (points: RoutePoints) => mockMeasure(points),
}));
// Nothing is drawn for an alert; choose() finds its buttons in the recorded calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
/**
 * Links the two halves of a sheet payment: setting up the sheet stores the intent's secret here,
 * and presenting it runs `present`, which reads that secret.
 */
const mockSheet = { secret: '', present: jest.fn() };
jest.mock('../../platform/payments', () => ({
  usePayments: () => ({
    initPaymentSheet: async (setup: { paymentIntentClientSecret: string }) => {
      mockSheet.secret = setup.paymentIntentClientSecret;
      return {};
    },
    presentPaymentSheet: () => mockSheet.present(),
  }),
}));

const standIn = standInForEachTest();

/** The customer paying in the sheet with a good card: the card service confirms the intent. */
async function payInSheet() {
  // The intent's id is the part before the marker: `pi_12ab_secret_x` gives `pi_12ab`.
  const id = mockSheet.secret.split('_secret_')[0];
  await plainPost(
    `${standIn.server.url}/card-service/v1/payment_intents/${id}/confirm`,
    {
      client_secret: mockSheet.secret,
      card: { number: '4242424242424242', exp_month: 12, exp_year: 2099, cvc: '123' },
    },
    { authorization: 'Bearer pk_test_standin' },
  );
  // A result without an `error` stands for a finished payment; the closed sheet further down
  // returns one with it.
  return {};
}

/**
 * A measured route cut down to one leg, its length in metres and a fixed 600 seconds.
 */
const route = (metres: number) => ({
  routes: [{ legs: [{ distance: { value: metres }, duration: { value: 600 } }] }],
});

// Two burgers of mama's kitchen: 20, with delivery 30 and tax 3.6: 33.60.
const BURGERS: CartItem = {
  _id: 'f2',
  title: 'Classic Burger',
  price: 10,
  timeToPrepare: 0,
  vendorId: { _id: 'v1', address: { latitude: 43.651, longitude: -79.347 } },
  selectedExtras: [],
  qty: 2,
  totalPrice: 10,
  cartUuid: 555555555555,
};
/**
 * The params the cart's summary would pass for these burgers; with no coupon, both order costs are
 * the same.
 */
const TOTALS = { subTotal: 20, subTotalSlash: 20, subTotalTotalToBePaid: 33.6 };

/**
 * Each request in the order it was made, noted before its answer is known.
 */
let sent: { path: string; data: unknown }[] = [];
/** Answers the next order requests get instead of the stand-in's, as a broken back end would give. */
let orderAnswers: unknown[] = [];
/** The paths whose answers have arrived, in order. */
let answered: string[] = [];

beforeEach(() => {
  sent = [];
  answered = [];
  // The reset also drops one-time answers a test left unused, which would otherwise reach the next
  // test.
  mockMeasure.mockReset().mockResolvedValue(route(4200));
  mockSheet.present.mockReset().mockImplementation(payInSheet);
  jest.mocked(showAlert).mockReset();
  // Must be read before the spy is set. The spy passes requests on to it, and a later read could
  // return the spy itself, which would then call itself without end.
  const real = jest.requireActual<typeof client>('../../api/client').ApiCall;
  orderAnswers = [];
  jest.spyOn(client, 'ApiCall').mockImplementation((options) => {
    sent.push({ path: options.path, data: options.data });
    if (options.path === 'foods/order' && orderAnswers.length > 0)
      return Promise.resolve(orderAnswers.shift());
    // Noted for a failed request too, so waiting on a path doesn't hang when its answer is an
    // error.
    return real(options).finally(() => answered.push(options.path));
  });
});

// Puts the real ApiCall back, which the next beforeEach relies on when it reads it.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens checkout with two burgers in the cart and returns once the location is shown and the
 * delivery quote has arrived, so a test can press pay straight away. The returned view also
 * carries the store.
 */
async function openCheckout(email: string, params: object = TOTALS) {
  const store = await signedInStore(email);
  store.dispatch(addToCart(BURGERS));
  const view = renderScreen({ Address }, { store, params });
  await eventually(() =>
    expect(screen.getByTestId('deliveryAddress.city')).toHaveTextContent('100 Queen St W'),
  );
  await eventually(() => expect(answered).toContain('users/check'));
  // The quote is taken once its answer is read.
  await act(() => new Promise((resume) => setTimeout(resume, 20)));
  return view;
}

const sentTo = (path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.data);

/** Presses the alert's button of that text. */
function choose(text: string) {
  // Looks at the latest alert, whose third argument is its buttons. A text that matches no button
  // presses nothing, so the mistake shows up in the expectation that follows.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

async function press(testID: string) {
  // The async form lets the promises a press starts run on inside act, along with the state they
  // set.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The keys an order body starts with, in order. They are compared as an exact list, so a new field
 * in the body has to be added to the test as well.
 */
const FIELDS = ['orders', 'deliveryAddress', 'subTotal', 'deliveryFee', 'flutterMeta', 'totalPaid'];

describe('the order each way of paying sends', () => {
  // Each row gives the case's name, who signs in, the presses that pay, and the payment mode and
  // references the order must carry.
  it.each([
    [
      'on delivery: a time stamp in both fields',
      'ada@example.com',
      async () => {
        // The mode comes first: paying on delivery then needs no answer to an alert, unlike the
        // two cases below.
        await press('paymentMode.Pay on Delivery');
        await press('pay');
      },
      'Pay on Delivery',
      { transaction_id: expect.any(Number), tx_ref: expect.any(Number) },
    ],
    [
      "the sheet: the intent's id, not its secret",
      'ada@example.com',
      async () => {
        await press('pay');
        choose('Pay with credit or debit card');
      },
      'Pay Now',
      {
        transaction_id: expect.stringMatching(/^pi_[0-9a-f]+$/),
        tx_ref: expect.stringMatching(/^pi_[0-9a-f]+$/),
      },
    ],
    [
      "the saved card: the charge's intent",
      'ben@example.com',
      async () => {
        await press('pay');
        choose('Default saved card');
      },
      'Pay Now',
      { transaction_id: expect.stringMatching(/^pi_/), tx_ref: expect.stringMatching(/^pi_/) },
    ],
  ])('%s', async (_case, email, payWay, paymentMode, flutterMeta) => {
    await openCheckout(email);
    await payWay();
    await eventually(() => expect(sentTo('foods/order')).toHaveLength(1));
    const [body] = sentTo('foods/order') as Record<string, unknown>[];
    // The exact list also proves that no `coupon` key is sent for customers without one.
    expect(Object.keys(body)).toEqual([...FIELDS, 'actualDeliveryFee', 'tipAmount', 'paymentMode']);
    expect(body).toMatchObject({
      subTotal: 20,
      totalPaid: 33.6,
      deliveryFee: expect.any(Number),
      flutterMeta,
      tipAmount: '',
      paymentMode,
      deliveryAddress: {
        phone: email.startsWith('ada') ? '4165550101' : '4165550102',
        phone2: '',
        additionalInfo: '',
      },
    });
    if (paymentMode === 'Pay Now') {
      // Both ways of charging are put together, so the check fails on a second charge by either
      // route as well as on a wrong sum. Charges are in cents: 33.6 becomes 3360.
      const charge = [...sentTo('users/intents'), ...sentTo('users/handle-card-payment')] as {
        amount: number;
      }[];
      expect(charge.map((request) => request.amount)).toEqual([3360]);
    }
    // Waits for the success screen so that the order's remaining work ends inside this test.
    await eventually(() => expect(screen.getByTestId('shown-PaymentSuccessful')).toBeTruthy());
  });

  it('a sheet the customer closes orders nothing and says so', async () => {
    // Takes the place of payInSheet for one call, so the intent is created but not confirmed.
    mockSheet.present.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'Canceled' } });
    await openCheckout('ada@example.com');
    await press('pay');
    choose('Pay with credit or debit card');
    await eventually(() => expect(screen.getByText('Payment was cancelled')).toBeTruthy());
    expect(sentTo('foods/order')).toEqual([]);
  });

  it('"Cancel" in the choice sends nothing', async () => {
    await openCheckout('ada@example.com');
    await press('pay');
    choose('Cancel');
    // Signing in makes requests of its own, which are left out; the delivery quote is then the one
    // request that remains.
    expect(sent.map((request) => request.path).filter((path) => !path.startsWith('auth/'))).toEqual([
      'users/check',
    ]);
  });

  it('a tip adds to the total and travels as typed; a coupon travels with the order', async () => {
    // Cy holds 10 % off every vendor: 18 with delivery 28 and tax 3.36 (3.4): 31.40, with a tip of 2.5: 33.90.
    await openCheckout('cy@example.com', { subTotal: 20, subTotalSlash: 18, subTotalTotalToBePaid: 31.4 });
    fireEvent.changeText(screen.getByTestId('tipAmount'), '2.5');
    // 31.40 from the params plus the tip of 2.50.
    expect(screen.getByTestId('checkoutTotal')).toHaveTextContent('$33.90');
    await press('paymentMode.Pay on Delivery');
    await press('pay');
    await eventually(() => expect(sentTo('foods/order')).toHaveLength(1));
    expect(sentTo('foods/order')[0]).toMatchObject({
      totalPaid: 33.9,
      tipAmount: '2.5',
      coupon: { for: 'vendor', discount: 10 },
    });
    await eventually(() => expect(screen.getByTestId('shown-PaymentSuccessful')).toBeTruthy());
  });
});

it('only the latest measurement asks for a quote, and only its quote is sent with the order', async () => {
  // Set up by hand, because openCheckout waits for a quote and the first measurement is held back
  // here.
  const store = await signedInStore('ada@example.com');
  store.dispatch(addToCart(BURGERS));
  let finishFirst: (answer: unknown) => void = () => undefined;
  // The first measurement stays open until finishFirst is called; later ones answer 9000 metres at
  // once.
  mockMeasure.mockReset().mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)));
  mockMeasure.mockResolvedValue(route(9000));
  renderScreen({ Address }, { store, params: TOTALS });
  await eventually(() => expect(mockMeasure).toHaveBeenCalledTimes(1));
  // The cart changes while the first route is still being measured.
  act(() => {
    store.dispatch(addQty(BURGERS.cartUuid));
  });
  await eventually(() => expect(sentTo('users/check')).toHaveLength(1));
  // The outdated route arrives last, when the newer one has already been quoted.
  await act(async () => finishFirst(route(1000)));
  // A request that must not happen can't be waited for, so this leaves time for a wrong second
  // quote to show up.
  await new Promise((resume) => setTimeout(resume, 100));
  // The field called `km` carries the metres as measured, hence 9000 and not 9.
  expect(sentTo('users/check')).toEqual([expect.objectContaining({ km: 9000, time: 600 })]);

  await press('paymentMode.Pay on Delivery');
  await press('pay');
  await eventually(() => expect(sent.some((request) => request.path === 'foods/order')).toBe(true));
  // 2 + 9 * 1.1 = 11.9 for the nine kilometres. The outdated route of one kilometre would give
  // 3.1, so the two can't be confused. The rounding below removes floating-point remainders.
  const farFee = 2 + 9 * 1.1;
  expect(sentTo('foods/order')[0]).toMatchObject({ actualDeliveryFee: Math.round(farFee * 100) / 100 });
});

describe('an order answer that names no order', () => {
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['success false', { success: false, message: 'saved' }],
  ])(
    '%s after a paid charge fails, keeps the cart, and the next press orders with that payment',
    async (_case, answer) => {
      const { store } = await openCheckout('ada@example.com');
      orderAnswers = [answer];
      await press('pay');
      choose('Pay with credit or debit card');
      await eventually(() => expect(screen.getByText('Something went wrong. please try again')).toBeTruthy());
      expect(screen.queryByTestId('shown-PaymentSuccessful')).toBeNull();
      expect(store.getState().cart.data).toEqual([BURGERS]);

      // No choice follows this press: the payment already made is used again, without another
      // alert.
      await press('pay');
      await eventually(() => expect(screen.getByTestId('shown-PaymentSuccessful')).toBeTruthy());
      const [first, again] = sentTo('foods/order') as { flutterMeta: unknown; totalPaid: number }[];
      // The same references and a single intent together show that the customer was charged once
      // for the two attempts.
      expect(again).toMatchObject({ flutterMeta: first.flutterMeta, totalPaid: 33.6 });
      expect(sentTo('users/intents')).toHaveLength(1);
      expect(store.getState().cart.data).toEqual([]);
    },
  );
});

describe('the tip', () => {
  it('keeps only digits and two decimals, and stops payment above the order cost', async () => {
    await openCheckout('ada@example.com');
    fireEvent.changeText(screen.getByTestId('tipAmount'), '1e91');
    // The letter is dropped and the digits close up, so `1e91` reads 191 and not a power of ten.
    // That is above the order cost of 20, and the total stays without the tip.
    expect(screen.getByTestId('tipAmount').props.value).toBe('191');
    expect(screen.getByTestId('tipAmount.problem')).toHaveTextContent(
      'A tip can be at most the order cost of $20.00',
    );
    expect(screen.getByTestId('checkoutTotal')).toHaveTextContent('$33.60');
    fireEvent.changeText(screen.getByTestId('tipAmount'), '2.555');
    expect(screen.queryByTestId('tipAmount.problem')).toBeNull();
    // The third decimal is cut off, not rounded: 33.60 + 2.55 = 36.15, where rounding up would
    // give 36.16.
    expect(screen.getByTestId('checkoutTotal')).toHaveTextContent('$36.15');
  });
});

describe('answers that lack what checkout reads', () => {
  // Adds an answer that has the expected keys but values of the wrong type, which a check for mere
  // presence would let through.
  const WRONG_TYPES: [string, number, unknown][] = [
    ...MALFORMED_ANSWERS,
    ['fees as texts', 200, { deliveryFee: '5', actualDeliveryFee: '4', paymentIntent: 5, success: 'yes' }],
  ];

  it.each(WRONG_TYPES)('a quote answered with %s says so and keeps no fees', async (_case, status, body) => {
    const store = await signedInStore('ada@example.com');
    store.dispatch(addToCart(BURGERS));
    // The screen is rendered inside the callback because the quote is asked for as it opens.
    await answering(status, body, async () => {
      renderScreen({ Address }, { store, params: TOTALS });
      await eventually(() =>
        expect(screen.getByText('An error has occured. please try again later')).toBeTruthy(),
      );
    });
    await press('paymentMode.Pay on Delivery');
    await press('pay');
    await eventually(() => expect(sentTo('foods/order')).toHaveLength(1));
    // Without a usable quote the order can still be placed, but its fees go out as null, not as
    // the texts received.
    expect(sentTo('foods/order')[0]).toMatchObject({ deliveryFee: null, actualDeliveryFee: null });
  });

  it.each([
    ['Ada', 'ada@example.com', 'Pay with credit or debit card', 'Payment was cancelled'],
    ['Ben', 'ben@example.com', 'Default saved card', 'Payment with card not successful'],
  ])('%s: a charge answered badly orders nothing', async (_who, email, button, text) => {
    for (const [, status, body] of WRONG_TYPES) {
      // Opened before the bad answers start, so the quote is read normally and the charge is what
      // meets them.
      await openCheckout(email);
      await answering(status, body, async () => {
        await press('pay');
        choose(button);
        await eventually(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
      });
      // `sent` is emptied per test, not per round, so this also covers the rounds before it.
      expect(sentTo('foods/order')).toEqual([]);
      expect(screen.getByTestId('pay')).toBeTruthy();
      // Clears the screen for the next round, which would otherwise find two checkouts.
      screen.unmount();
    }
  });
});
