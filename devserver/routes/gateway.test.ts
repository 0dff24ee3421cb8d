/**
 * @jest-environment node
 */
import { plainRequest } from '../testHttp';
import { standInForEachTest } from '../testStandIn';
import { gatewayPayments, takeGatewayPayment } from '../payments';

/**
 * The tests below register the same tx_ref again and again and read gatewayPayments()[0], so they
 * depend on each test beginning with no payment on record.
 */
const standIn = standInForEachTest();

/**
 * A body that passes every check of the registration route. The refusal cases spread one change
 * over it, so each is refused for that change alone.
 */
const PAYMENT = {
  tx_ref: '123456789012345678901234567',
  authorization: 'FLWPUBK-test',
  amount: 40,
  currency: 'NGN',
  payment_options: 'card',
  customer: { email: 'ada@example.com', name: 'Ada Obi', phonenumber: '4165550101' },
  meta: { item: '{}' },
  redirect_url: 'http://127.0.0.1:8081',
};

/**
 * Registers the payment, then ends it, and returns the answer to the second call, whose body
 * carries the transaction_id the later tests need. The first answer is not checked: a body refused
 * for its contents would show up as a 404 from the outcome call.
 */
async function pay(outcome: string, payment = PAYMENT) {
  await standIn.call('/gateway/payments', payment);
  return standIn.call(`/gateway/checkout/${payment.tx_ref}/outcome`, { outcome });
}

describe('the hosted checkout', () => {
  it('registers a payment and answers the link of its page, which shows the amount', async () => {
    const { status, body } = await standIn.call('/gateway/payments', PAYMENT);
    expect(status).toBe(200);
    const link = (body.data as { link: string }).link;
    expect(link).toBe(`${standIn.url}/gateway/checkout/${PAYMENT.tx_ref}`);
    const page = await plainRequest<string>(link);
    expect(page.data).toContain('NGN 40.00');
    // The quotes are part of the expectation: the origin is written into the page's script as a
    // string literal, where it serves as the postMessage target.
    expect(page.data).toContain('"http://127.0.0.1:8081"');
  });

  // The change replaces whole top-level fields, so `customer: {}` also drops the name and phone
  // number, though the e-mail is the one field of it that is required.
  it.each<[string, Record<string, unknown>, string]>([
    ['no reference', { tx_ref: '' }, 'tx_ref is missing or not valid'],
    ['a reference with a path in it', { tx_ref: '../x' }, 'tx_ref is missing or not valid'],
    ['a zero amount', { amount: 0 }, 'amount must be a positive number'],
    ['an amount as text', { amount: '40' }, 'amount must be a positive number'],
    ['no public key', { authorization: '' }, 'authorization is missing'],
    ['no e-mail', { customer: {} }, 'customer.email is missing'],
    ['a foreign redirect', { redirect_url: 'https://evil.test' }, 'redirect_url is not an allowed origin'],
  ])('refuses %s', async (_case, change, error) => {
    expect(await standIn.call('/gateway/payments', { ...PAYMENT, ...change })).toEqual({
      status: 400,
      body: { error },
    });
  });

  // The first payment is still pending here, so it is the existence of the reference that counts
  // and not how the payment ended.
  it('refuses a reference registered twice', async () => {
    await standIn.call('/gateway/payments', PAYMENT);
    expect((await standIn.call('/gateway/payments', PAYMENT)).body).toEqual({
      error: 'This tx_ref was already used',
    });
  });

  // The flag says whether the ending yields a transaction_id: a failed payment has one just as a
  // successful one does, a cancelled payment has none.
  it.each([
    ['successful', true],
    ['failed', true],
    ['cancelled', false],
  ])('ends a payment %s, once', async (outcome, withTransaction) => {
    const { status, body } = await pay(outcome);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: outcome, tx_ref: PAYMENT.tx_ref });
    expect(typeof body.transaction_id === 'string').toBe(withTransaction);
    // Repeating the very same outcome is refused too, so a payment leaves the pending state once
    // and keeps its first ending.
    const again = await standIn.call(`/gateway/checkout/${PAYMENT.tx_ref}/outcome`, { outcome });
    expect(again).toEqual({ status: 400, body: { error: 'This payment has ended' } });
  });

  it('the page of an ended payment offers no choice; an unknown one is not found', async () => {
    await pay('cancelled');
    const page = await plainRequest<string>(`${standIn.url}/gateway/checkout/${PAYMENT.tx_ref}`);
    expect(page.data).toContain('This payment has ended: cancelled');
    const missing = await plainRequest(`${standIn.url}/gateway/checkout/999`);
    expect(missing.status).toBe(404);
  });
});

describe('taking a reference as payment', () => {
  // What the caller claims about a payment: who paid, how much, and a test of its meta. By default
  // that test accepts any meta, so a case about amounts is not refused for another reason.
  const ADA_FOR = (amount: number, isFor = (_meta: Record<string, string>) => true) => ({
    payer: 'ada@example.com',
    isFor,
    amount,
  });

  // The refusals have to come before the successful call, because that call marks the payment as
  // used and later ones would get "already used" instead.
  it("takes a successful payment once, only as the payer's, for its own thing and its exact amount", async () => {
    const { body } = await pay('successful');
    const reference = { tx_ref: PAYMENT.tx_ref, transaction_id: body.transaction_id };
    // The payment was 40, so 50 is too much and 39.99 too little: the amounts must be equal, and
    // paying more than the price is refused as well.
    expect(takeGatewayPayment(reference, ADA_FOR(50))).toBe('The payment does not match the price');
    expect(takeGatewayPayment(reference, ADA_FOR(39.99))).toBe('The payment does not match the price');
    expect(takeGatewayPayment({ ...reference, transaction_id: '1' }, ADA_FOR(40))).toBe(
      'The transaction does not match this reference',
    );
    expect(takeGatewayPayment(reference, { ...ADA_FOR(40), payer: 'ben@example.com' })).toBe(
      'This payment was made by another customer',
    );
    expect(
      takeGatewayPayment(
        reference,
        ADA_FOR(40, () => false),
      ),
    ).toBe('This payment was made for something else');
    // None of the refusals above has used up the payment, so a customer can still spend it on the
    // right thing.
    expect(gatewayPayments()[0].used).toBe(false);
    // Null means the payment was taken. The predicate sees the registered meta, where `item` is
    // still the text '{}'.
    expect(
      takeGatewayPayment(
        reference,
        ADA_FOR(40, (meta) => meta.item === '{}'),
      ),
    ).toBeNull();
    expect(takeGatewayPayment(reference, ADA_FOR(40))).toBe('This payment was already used');
    expect(gatewayPayments()[0].used).toBe(true);
  });

  // A failed payment has a transaction_id of its own and is refused all the same, so the status
  // decides and not the presence of an id.
  it.each(['cancelled', 'failed'])('refuses a %s payment and an unknown reference', async (outcome) => {
    const { body } = await pay(outcome);
    const reference = { tx_ref: PAYMENT.tx_ref, transaction_id: body.transaction_id };
    expect(takeGatewayPayment(reference, ADA_FOR(40))).toBe('No successful payment has this reference');
    expect(takeGatewayPayment(null, ADA_FOR(40))).toBe('No successful payment has this reference');
  });
});
