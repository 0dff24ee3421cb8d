/**
 * @jest-environment node
 */
import { plainPost, type CardServiceAnswer } from '../testHttp';
import { sessionOf, standInForEachTest } from '../testStandIn';

const standIn = standInForEachTest();

const post = (path: string, body: unknown, token?: string) => standIn.call(`/api/${path}`, body, token);

/**
 * The number is typed with spaces, as a form may send it, and the far expiry year keeps the card
 * from running out.
 */
const CARD = { number: '4242 4242 4242 4242', exp_month: 12, exp_year: 2099, cvc: '123' };

/**
 * These calls go to the card service's own path, outside /api, with its bearer key in place of a
 * user's session token. Answers are read from `data` here, while those of `post` are read from
 * `body`.
 */
function cardService(path: string, body: unknown) {
  return plainPost<CardServiceAnswer>(`${standIn.url}/card-service/v1/${path}`, body as object, {
    authorization: 'Bearer pk_test_standin',
  });
}

/** Saves a card as the saved-cards screen does: a card intent, its confirmation with the card, the save. */
async function saveCard(token: string, card = CARD) {
  const intent = await post('users/intents-card', { email: 'x@example.com' }, token);
  // The intent's id is the part of the client secret before "_secret_": "pi_1_secret_abc" would
  // give "pi_1". The path takes the id, the body the whole secret.
  const secret = intent.body.paymentIntent as string;
  const confirmed = await cardService(`payment_intents/${secret.split('_secret_')[0]}/confirm`, {
    client_secret: secret,
    card,
  });
  // The payment method exists only once the intent is confirmed, so the save has to come last.
  const paymentMethodId = confirmed.data.payment_method.id as string;
  const customerId = intent.body.stripeCustomerId as string;
  const saved = await post('users/save-card', { paymentMethodId, customerId }, token);
  // The save's answer is returned unchecked, so that each test can judge its status and body
  // itself.
  return { paymentMethodId, customerId, saved };
}

describe('saved cards', () => {
  it('a first card makes a card-service customer, is saved as the default and lists with its last digits', async () => {
    const ada = sessionOf('u1');
    const { paymentMethodId, customerId, saved } = await saveCard(ada);
    expect(customerId).toMatch(/^cus_/);
    expect(saved).toEqual({
      status: 200,
      body: expect.objectContaining({
        message: 'Card saved successfully',
        stripeCustomerHasDefaultCard: true,
        stripeCustomerCards: [expect.objectContaining({ id: paymentMethodId, last4: '4242', brand: 'visa' })],
      }),
    });
    const listed = await post('users/get-cards', { customerId }, ada);
    // The entries of paymentMethods are compared exactly, so any field beyond the id, brand and
    // last digits would fail the test. The entries of stripeCustomerCards may hold more.
    expect(listed.body.data).toEqual({
      defaultPaymentMethodId: paymentMethodId,
      paymentMethods: [{ id: paymentMethodId, card: { brand: 'visa', last4: '4242' } }],
      stripeCustomerCards: [expect.objectContaining({ id: paymentMethodId })],
      stripeCustomerHasDefaultCard: true,
      stripeCustomerId: customerId,
    });
    // The comparison above covers `data` alone; this one searches the whole answer for the full
    // number, written without spaces.
    expect(JSON.stringify(listed.body)).not.toContain('4242424242424242');
  });

  it('switches the default and deletes cards, the default dropping the default flag', async () => {
    const ben = sessionOf('u2');
    const { paymentMethodId } = await saveCard(ben, { ...CARD, number: '5555555555554444' });
    // Reads the list afresh on each call. The body names no customer, so the session alone decides
    // whose cards are listed.
    const list = async () => (await post('users/get-cards', {}, ben)).body.data as Record<string, unknown>;
    // The seeded card stays the default: saving a second card does not take that place over.
    expect(await list()).toMatchObject({ defaultPaymentMethodId: 'pm_ben_visa' });

    const switched = await post('users/switch-default-card', { paymentMethodId, customerId: 'cus_ben' }, ben);
    expect(switched.body).toMatchObject({ message: 'Default card switch successfully' });
    expect(await list()).toMatchObject({ defaultPaymentMethodId: paymentMethodId });

    // `isDefaultCard` is the back end's own record: a body saying false does not keep the default flag.
    const deleted = await post('users/delete-card', { paymentMethodId, isDefaultCard: false }, ben);
    expect(deleted.body).toMatchObject({
      message: 'Card deleted successfully',
      stripeCustomerCards: [expect.objectContaining({ id: 'pm_ben_visa' })],
    });
    // The remaining card is not promoted. The default becomes an empty text and the flag false
    // until the customer chooses again.
    expect(await list()).toMatchObject({ defaultPaymentMethodId: '', stripeCustomerHasDefaultCard: false });
    // One card is still saved at this point, yet the charge is declined, because a payment uses
    // the default card and no other.
    const charge = await post('users/handle-card-payment', { customerId: 'cus_ben', amount: 500 }, ben);
    expect(charge.body).toEqual({ message: 'You have no default card. Please choose one' });
  });

  it("refuses another customer's cards and card-service id", async () => {
    const ada = sessionOf('u1');
    // The ids come from a card really saved by u4, so the refusals below are about ownership and
    // not about unknown ids.
    const { paymentMethodId, customerId } = await saveCard(sessionOf('u4'));
    expect((await post('users/get-cards', { customerId: 'cus_ben' }, ada)).status).toBe(403);
    expect((await post('users/intents-card', { customerId: 'cus_ben' }, ada)).status).toBe(403);
    expect((await post('users/save-card', { paymentMethodId }, ada)).status).toBe(404);
    expect((await post('users/delete-card', { paymentMethodId: 'pm_ben_visa' }, ada)).status).toBe(404);
    // A foreign customer id answers 403 and a foreign card alone 404; with both in one body, the
    // 403 for the customer wins.
    expect((await post('users/switch-default-card', { paymentMethodId, customerId }, ada)).status).toBe(403);
  });
});

describe('manual cards', () => {
  // Makes a payment method directly at the card service, with no session or customer, so it
  // belongs to no user until addIntent claims it.
  async function paymentMethod(number = '5555 5555 5555 4444') {
    const answer = await cardService('payment_methods', { card: { ...CARD, number } });
    return answer.data.id as string;
  }

  it('keeps the card service’s last digits with the typed name and expiry, for the token’s user only', async () => {
    const ada = sessionOf('u1');
    const paymentMethodId = await paymentMethod();
    // The last4 of "0000" is deliberately wrong: the list below must show 4444, taken from the
    // card service and not from the body.
    const added = await post(
      'users/addIntent',
      { paymentMethodId, name: 'ada obi', valid: '12/30', last4: '0000' },
      ada,
    );
    expect(added.status).toBe(200);
    const listed = await standIn.call('/api/users/getIntents', undefined, ada);
    expect(listed.body.intents).toEqual([
      expect.objectContaining({
        paymentMethodId,
        last4: '4444',
        brand: 'mastercard',
        name: 'ada obi',
        valid: '12/30',
      }),
    ]);
    expect((await standIn.call('/api/users/getIntents', undefined, sessionOf('u2'))).body.intents).toEqual(
      [],
    );
    // A card another customer added cannot be claimed.
    const taken = await post(
      'users/addIntent',
      { paymentMethodId, name: 'ben', valid: '12/30' },
      sessionOf('u2'),
    );
    expect(taken.status).toBe(404);
  });

  // The rows are functions because the payment method's id is not known until the test runs. The
  // number and security code rows are otherwise complete, so the extra field alone causes the
  // refusal.
  it.each([
    [
      'a card number',
      (pm: string) => ({ paymentMethodId: pm, number: '4242424242424242', name: 'a', valid: '12/30' }),
    ],
    ['a security code', (pm: string) => ({ paymentMethodId: pm, cvv: '123', name: 'a', valid: '12/30' })],
    ['no payment method', () => ({ name: 'a', valid: '12/30' })],
    ['an empty name', (pm: string) => ({ paymentMethodId: pm, name: ' ', valid: '12/30' })],
    ['an expiry not MM/YY', (pm: string) => ({ paymentMethodId: pm, name: 'a', valid: '1230' })],
    ['a list', () => []],
  ])('refuses a body with %s with 400 and {error}', async (_case, body) => {
    const answer = await post('users/addIntent', body(await paymentMethod()), sessionOf('u1'));
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  // The customer and card ids named here are u2's own, so the malformed field is what gets
  // refused, not the ownership. The text "yes" fails where the boolean false passed above.
  it.each([
    ['users/get-cards', { customerId: 5 }],
    ['users/intents-card', { email: false }],
    ['users/save-card', { customerId: 'cus_ben' }],
    ['users/switch-default-card', { paymentMethodId: '' }],
    ['users/delete-card', { paymentMethodId: 'pm_ben_visa', isDefaultCard: 'yes' }],
  ])('%s refuses a bad body with 400, `message` and `error`', async (path, body) => {
    const answer = await post(path, body, sessionOf('u2'));
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: expect.any(String), error: expect.any(String) });
  });

  it.each([
    'users/get-cards',
    'users/intents-card',
    'users/save-card',
    'users/switch-default-card',
    'users/delete-card',
    'users/addIntent',
  ])('%s needs a session', async (path) => {
    // An empty body would earn some of these routes a 400, save-card for one, so the 401 shows
    // that the session is checked before the body.
    expect((await post(path, {})).status).toBe(401);
  });

  it('users/getIntents needs a session', async () => {
    expect((await standIn.call('/api/users/getIntents')).status).toBe(401);
  });
});
