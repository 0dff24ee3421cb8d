/**
 * @jest-environment node
 */
import { plainPost, type CardServiceAnswer } from '../testHttp';
import { sessionOf, standInForEachTest } from '../testStandIn';

/**
 * Payments, orders and drafts change the server's records, so every test needs its own start.
 */
const standIn = standInForEachTest();

/**
 * `call` sends a POST when it is given a body; the `get` below passes undefined to make a GET.
 */
const post = (path: string, body: unknown, token?: string) => standIn.call(`/api/${path}`, body, token);
const get = (path: string, token?: string) => standIn.call(`/api/${path}`, undefined, token);

/**
 * The same point as the centre of the delivery area, so its distance from there is 0 and only the
 * route's length can rule out a delivery.
 */
const PLACE = { latitude: 43.6532, longitude: -79.3832, city: '100 Queen St W, Toronto' };

// Jollof rice (12.5) with two extra chickens (3 each) and a small pack (1): a unit of 19.5; two units cost 39,
// with delivery 49, tax 5.88 rounded up to 5.9: 54.9.
const JOLLOF = {
  _id: 'f1',
  title: 'Jollof Rice',
  price: 12.5,
  selectedExtras: [
    { _id: 'x1', title: 'Extra Chicken', price: 3, type: 'others', qty: 2 },
    { _id: 'x5', title: 'Small Pack', price: 1, type: 'takeaway', qty: 1 },
  ],
  qty: 2,
  totalPrice: 19.5,
  cartUuid: 111111111111,
  vendorId: { _id: 'v1' },
};
/**
 * Sold by another vendor than the rice, which gives an order with both lines two packages.
 */
const WINE = {
  _id: 'f4',
  title: 'Red Wine 750ml',
  price: 24.99,
  selectedExtras: [],
  qty: 1,
  totalPrice: 24.99,
  cartUuid: 2,
};

/**
 * A valid order paid on delivery. The given fields replace whole top-level ones and nothing is
 * worked out again, so a test that changes the lines or the tip has to send the matching totals
 * too.
 */
function order(fields: Record<string, unknown> = {}) {
  return {
    orders: [JOLLOF],
    deliveryAddress: { phone: '4165550101', phone2: '', address: PLACE, additionalInfo: '' },
    subTotal: 39,
    deliveryFee: 6.6,
    flutterMeta: { transaction_id: 1, tx_ref: 1 },
    totalPaid: 54.9,
    actualDeliveryFee: 5.1,
    tipAmount: '',
    paymentMode: 'Pay on Delivery',
    ...fields,
  };
}

/** A payment intent of `amount` hundredths for this session, paid with a card on the card service. */
async function paidIntent(token: string, amount: number, number = '4242 4242 4242 4242'): Promise<string> {
  // The amount is in hundredths, so 5490 pays a total of 54.90.
  const { body } = await post('users/intents', { amount, address: PLACE }, token);
  const secret = body.paymentIntent as string;
  // The client secret has the form id, '_secret_', rest, so the part before the separator is the
  // intent's id.
  const id = secret.split('_secret_')[0];
  // The answer is not checked here: a refused card would leave the intent unpaid, and the test
  // would fail later at the order.
  await confirm(id, secret, number);
  return id;
}

/**
 * Plays the browser's part towards the card service: the path lies outside /api, and the bearer
 * value is the publishable key and not the customer's session.
 */
function confirm(id: string, secret: string, number: string, key = 'pk_test_standin') {
  return plainPost<CardServiceAnswer>(
    `${standIn.url}/card-service/v1/payment_intents/${id}/confirm`,
    { client_secret: secret, card: { number, exp_month: 12, exp_year: 2099, cvc: '123' } },
    { authorization: `Bearer ${key}` },
  );
}

describe('placing an order', () => {
  it('prices the lines itself and keeps the order as the vendor side reads it', async () => {
    const ada = sessionOf('u1');
    // The two lines cost 39 and 24.99, so 63.99; with delivery 73.99, and 12 % tax of 8.8788
    // rounds up to 8.9: 82.89. Two vendors still cost one delivery.
    const placed = await post(
      'foods/order',
      order({ orders: [JOLLOF, WINE], subTotal: 63.99, totalPaid: 82.89 }),
      ada,
    );
    expect(placed.status).toBe(200);
    const { body } = await get('foods/orders?limit=10&pageNum=1', ada);
    // Orders come newest first, so the first entry is the one just placed.
    const [latest] = body.orders as Record<string, unknown>[];
    expect(latest).toMatchObject({
      totalPaid: 82.89,
      paymentMode: 'Pay on Delivery',
      paymentCollected: false,
      userId: 'u1',
    });
    const items = latest.orders as Record<string, unknown>[];
    // The product's own id is kept as foodId, and the lines stay in the order of the cart.
    expect(items.map((item) => [item.foodId, item.status, item.totalPrice, item.qty])).toEqual([
      ['f1', 'new', 19.5, 2],
      ['f4', 'new', 24.99, 1],
    ]);
    // One package per vendor; extras carry their own status.
    expect(items[0].packageId).not.toBe(items[1].packageId);
    expect(items[0].extras).toEqual([
      expect.objectContaining({ _id: 'x1', qty: 2, status: 'new' }),
      expect.objectContaining({ _id: 'x5', qty: 1, status: 'new' }),
    ]);
    // The cart sent only the vendor's id; the title has been filled in from the vendor's record.
    expect(items[0].vendorId).toMatchObject({ _id: 'v1', title: "mama's kitchen" });
  });

  it("takes the coupon from the customer's own record", async () => {
    // Cy has 10 % off every vendor: 39 less 3.9 is 35.1, with delivery 45.1 and tax 5.5: 50.6; a tip of 2.
    const cy = sessionOf('u4');
    // The order names no coupon, yet the full price is refused: the discount is found through the
    // session, and the message tells the customer the right total.
    const refused = await post('foods/order', order({ totalPaid: 54.9 }), cy);
    expect(refused.body.error).toBe('The total has changed to $50.60. Please check your cart');
    // 50.6 and the tip of 2 make 52.6, so the tip is added after the tax and is neither taxed nor
    // discounted.
    expect((await post('foods/order', order({ totalPaid: 52.6, tipAmount: '2' }), cy)).status).toBe(200);
  });

  // A tip travels as text and is added to 54.9: 39 gives 93.9 and 0.55 gives 55.45. The first is
  // exactly the order cost, the highest tip allowed.
  it.each([
    ['the whole order cost', '39', 93.9],
    ['two decimals', '0.55', 55.45],
  ])('takes a tip of %s', async (_case, tipAmount, totalPaid) => {
    expect((await post('foods/order', order({ tipAmount, totalPaid }), sessionOf('u1'))).status).toBe(200);
  });

  // In each row an undefined token stands for u1's session, and an undefined error means that any
  // text will do. The tip of 39.01 comes with a total that includes it, 54.9 + 39.01 = 93.91, so
  // it is refused for being above 39 and not for a wrong total. '1e9' is a number to JavaScript
  // but is not written as an amount, so the form of the text is checked.
  it.each<[string, unknown, string | undefined, number, string | undefined]>([
    ['no session', order(), 'null', 401, 'Please sign in again'],
    ['an empty cart', order({ orders: [] }), undefined, 400, 'The order has no items'],
    [
      'no phone',
      order({ deliveryAddress: { phone: ' ', address: PLACE } }),
      undefined,
      400,
      'A mobile phone number is required',
    ],
    [
      'no delivery point',
      order({ deliveryAddress: { phone: '1', address: { city: 'x' } } }),
      undefined,
      400,
      undefined,
    ],
    ...[
      ['a negative tip', '-5'],
      ['a tip in words', 'five'],
      ['a tip of 1e9', '1e9'],
      ['three decimals', '1.005'],
    ].map(
      ([name, tipAmount]) =>
        [name, order({ tipAmount }), undefined, 400, 'A tip must be an amount such as 2 or 2.50'] as [
          string,
          unknown,
          undefined,
          number,
          string,
        ],
    ),
    [
      'a tip above the order cost',
      order({ tipAmount: '39.01', totalPaid: 93.91 }),
      undefined,
      400,
      'A tip can be at most the order cost of $39.00',
    ],
    [
      'a quantity above 99',
      order({ orders: [{ ...JOLLOF, qty: 121 }] }),
      undefined,
      400,
      'A quantity can be at most 99',
    ],
    [
      'an extra above 99',
      order({ orders: [{ ...JOLLOF, selectedExtras: [{ _id: 'x1', qty: 150 }] }] }),
      undefined,
      400,
      'A quantity can be at most 99',
    ],
    [
      'a quantity that is no number',
      order({ orders: [{ ...JOLLOF, qty: 'two' }] }),
      undefined,
      400,
      'Some of the details sent are not valid. Please check them and try again',
    ],
    ['another payment mode', order({ paymentMode: 'cash' }), undefined, 400, undefined],
    [
      'an extra the product lacks',
      order({ orders: [{ ...JOLLOF, selectedExtras: [{ _id: 'x9', qty: 1 }] }] }),
      undefined,
      400,
      'An extra of Jollof Rice is no longer offered',
    ],
    [
      'a product of a closed vendor',
      order({ orders: [{ ...JOLLOF, _id: 'f7', selectedExtras: [] }] }),
      undefined,
      400,
      'Suya Platter can no longer be ordered',
    ],
  ])('refuses %s', async (_case, body, token, status, error) => {
    const answer = await post('foods/order', body, token ?? sessionOf('u1'));
    expect(answer.status).toBe(status);
    // Each refusal has to carry a text, including those whose wording the table leaves open.
    expect(typeof answer.body.error).toBe('string');
    if (error) expect(answer.body.error).toBe(error);
  });
});

describe('"Pay Now" orders', () => {
  it('need a paid intent of the customer that covers the total, used once', async () => {
    const ada = sessionOf('u1');
    // Covers the default order exactly: 54.90 in hundredths.
    const id = await paidIntent(ada, 5490);
    const paid = order({ paymentMode: 'Pay Now', flutterMeta: { transaction_id: id, tx_ref: id } });
    // The same body from u4 fails on the price, which is lower there because of the coupon. The
    // total is therefore compared before the payment is looked at, and the payment stays unused
    // for its owner.
    expect((await post('foods/order', paid, sessionOf('u4'))).body.error).toBe(
      'The total has changed to $50.60. Please check your cart',
    );
    expect((await post('foods/order', paid, ada)).status).toBe(200);
    // The body is unchanged, so only the record that this payment has been spent can refuse it.
    expect((await post('foods/order', paid, ada)).body.error).toBe(
      'This payment was already used for an order',
    );
    // An order paid by card is marked as collected from the start, where one paid on delivery
    // begins with false.
    const { body } = await get('foods/orders?limit=1&pageNum=1', ada);
    expect(body.orders).toEqual([
      expect.objectContaining({ paymentMode: 'Pay Now', paymentCollected: true }),
    ]);
  });

  // Each row has a function that makes the reference to pay with. The amounts 5489 and 5491 are
  // one hundredth either side of 5490, so a payment has to equal the total. An intent that is
  // unpaid, unknown or someone else's gets one and the same message.
  it.each([
    [
      'an intent that was never paid',
      async (token: string) => {
        // The intent is created but never confirmed with a card, so it exists without being paid.
        const { body } = await post('users/intents', { amount: 5490, address: PLACE }, token);
        return (body.paymentIntent as string).split('_secret_')[0];
      },
      'The payment could not be verified',
    ],
    [
      'a payment short of the total',
      (token: string) => paidIntent(token, 5489),
      'The payment does not match the order total',
    ],
    [
      'a payment of more than the total',
      (token: string) => paidIntent(token, 5491),
      'The payment does not match the order total',
    ],
    [
      "another customer's payment",
      () => paidIntent(sessionOf('u2'), 5490),
      'The payment could not be verified',
    ],
    ['a made-up reference', async () => 'pi_made_up', 'The payment could not be verified'],
  ])('refuse %s', async (_case, reference, error) => {
    const ada = sessionOf('u1');
    const id = await reference(ada);
    const answer = await post(
      'foods/order',
      order({ paymentMode: 'Pay Now', flutterMeta: { transaction_id: id, tx_ref: id } }),
      ada,
    );
    expect(answer).toEqual({ status: 400, body: { error } });
  });

  // Guards the order of steps when an order is placed: a payment may count as used only once the
  // order is saved. Otherwise the customer would have paid and could not order.
  it('a failed save keeps the payment for the next try', async () => {
    const ada = sessionOf('u1');
    const id = await paidIntent(ada, 5490);
    const paid = order({ paymentMode: 'Pay Now', flutterMeta: { transaction_id: id, tx_ref: id } });
    // Makes the next save of an order fail, and only that one, so the same request can succeed
    // afterwards.
    await plainPost(`${standIn.url}/__test__/orders/fail-next`, {});
    expect((await post('foods/order', paid, ada)).status).toBe(500);
    expect((await post('foods/order', paid, ada)).status).toBe(200);
  });

  it("the saved default card charges the token's customer only", async () => {
    const ben = sessionOf('u2');
    // Charging the saved card takes one call: the intent in the answer is already paid and needs
    // no confirmation, so its id serves as the order's reference straight away.
    const charged = await post(
      'users/handle-card-payment',
      { customerId: 'cus_ben', email: 'ben@example.com', amount: 5490 },
      ben,
    );
    expect(charged.body).toMatchObject({
      success: true,
      paymentIntent: { id: expect.stringMatching(/^pi_/) },
    });
    const id = (charged.body.paymentIntent as { id: string }).id;
    const paid = order({ paymentMode: 'Pay Now', flutterMeta: { transaction_id: id, tx_ref: id } });
    expect((await post('foods/order', paid, ben)).status).toBe(200);

    const ada = sessionOf('u1');
    // The body names u2's card customer, but the session belongs to u1, who has none. The charge
    // goes by the session, so the customerId sent cannot reach another person's card.
    expect(await post('users/handle-card-payment', { customerId: 'cus_ben', amount: 5490 }, ada)).toEqual({
      status: 400,
      body: { message: 'No card-service customer for this account. Please add a card' },
    });
    // This route puts its refusals under `message`, while the order routes use `error`.
    expect(
      (await post('users/handle-card-payment', { customerId: 'cus_ben', amount: 'lots' }, ben)).body,
    ).toEqual({
      message: 'Some of the details sent are not valid. Please check them and try again',
    });
  });
});

describe('the card service', () => {
  // The check digit is Luhn's: the digits of 4242424242424242 add up to 80, eight doubled fours
  // being 64 and eight twos 16, and 80 divides by 10. Ending in 1 the sum is 79, so the number is
  // refused before any bank would be asked. Card refusals answer 402, a wrong key 401.
  it.each([
    ['a card that passes', '4242424242424242', 'pk_test_standin', 200, undefined],
    ['a number failing the check digit', '4242424242424241', 'pk_test_standin', 402, 'incorrect_number'],
    ['a declined card', '4000000000000002', 'pk_test_standin', 402, 'card_declined'],
    ['a wrong key', '4242424242424242', 'pk_live_other', 401, 'invalid_key'],
  ])('confirms %s as a card service would', async (_case, number, key, status, code) => {
    const { body } = await post('users/intents', { amount: 1000, address: PLACE }, sessionOf('u1'));
    const secret = body.paymentIntent as string;
    const answer = await confirm(secret.split('_secret_')[0], secret, number, key);
    expect(answer.status).toBe(status);
    if (code) expect(answer.data.error.code).toBe(code);
    else expect(answer.data.status).toBe('succeeded');
  });

  it('a confirmation needs the intent’s own secret', async () => {
    const { body } = await post('users/intents', { amount: 1000, address: PLACE }, sessionOf('u1'));
    const id = (body.paymentIntent as string).split('_secret_')[0];
    // The id is right and so is the form of the secret; only its last part is wrong. The answer is
    // 404, the same as if there were no such intent.
    expect((await confirm(id, `${id}_secret_guess`, '4242424242424242')).status).toBe(404);
  });
});

describe('the delivery quote', () => {
  // Each refused row breaks one rule only: 45000 m is over the limit of 30000 from a point in the
  // centre, while the last row has a length of 0 but a point far outside the radius.
  it.each([
    ['a point in town', { km: 4200, time: 900, address: PLACE }, true],
    ['a route beyond the area', { km: 45000, time: 3000, address: PLACE }, false],
    ['a point far away', { km: 0, time: 0, address: { latitude: 45.4215, longitude: -75.6982 } }, false],
  ])('for %s', async (_case, body, canDeliver) => {
    const answer = await post('users/check', body, sessionOf('u2'));
    // A point out of reach still gets a full quote with canDeliver false, not an error. The card
    // fields come from u2's record, as the body sends none.
    expect(answer.body).toEqual({
      deliveryFee: expect.any(Number),
      actualDeliveryFee: expect.any(Number),
      canDeliver,
      stripeCustomerCards: [expect.objectContaining({ last4: '4242' })],
      stripeCustomerHasDefaultCard: true,
      stripeCustomerId: 'cus_ben',
    });
  });

  it('refuses a length that is not a number', async () => {
    // The text '4' is not converted: the schema takes numbers only, so the length has to be sent
    // as one.
    expect(await post('users/check', { km: '4', time: 0, address: PLACE }, sessionOf('u1'))).toEqual({
      status: 400,
      body: { error: 'Some of the details sent are not valid. Please check them and try again' },
    });
  });
});

it('keeps drafts of the caller', async () => {
  // Takes the tip and the payment mode out of a full order, so the route has to accept a draft
  // without them.
  const { tipAmount: _t, paymentMode: _p, ...draft } = order();
  expect(
    (await post('foods/saveDraft', { ...draft, email: 'ada@example.com' }, sessionOf('u1'))).body,
  ).toEqual({ success: true });
  // An e-mail alone is not a draft: the order's other details are needed as well.
  expect((await post('foods/saveDraft', { email: 'ada@example.com' }, sessionOf('u1'))).status).toBe(400);
});
