/**
 * @jest-environment node
 */
import { db } from '../data';
import { sessionOf, standInForEachTest } from '../testStandIn';

/**
 * Tests here read and compare the shared db directly as well as the HTTP replies. Exact lists such
 * as ['uid-ada'] for s1 and s2 hold only if no booking carries over from one test to the next.
 */
const standIn = standInForEachTest();

/**
 * These are the same coordinates as the centre the route measures from, so this place is 0 km away
 * and within range.
 */
const TORONTO = { latitude: 43.6532, longitude: -79.3832, city: '100 Queen St W, Toronto' };
/**
 * About 352 km from the Toronto point by the route's own formula, far beyond its 30 km limit.
 */
const OTTAWA = { latitude: 45.4215, longitude: -75.6972, city: 'Ottawa, ON, Canada' };
/**
 * A complete address that table rows spread and then spoil in one field, so each row fails for a
 * single reason. The empty phone2 is accepted because the route checks only phone, additionalInfo
 * and the point.
 */
const ADDRESS = { phone: '4165550101', phone2: '', address: TORONTO, additionalInfo: 'Ring twice' };
/**
 * Written out here instead of imported from the route, so a change to the wording there fails
 * these tests.
 */
const NO_DELIVERY = 'Sorry, we do not deliver to this location yet';

/**
 * Books as u1 unless another session is given; the body is passed on untouched so that malformed
 * ones can be sent too.
 */
const book = (body: unknown, token = sessionOf('u1')) =>
  standIn.call('/api/vendors/paymentForSpecials', body, token);

/**
 * Reads the stored record, not a reply, and gives undefined for an unknown id, so a mistyped id
 * cannot pass for an empty list.
 */
const paidUsers = (id: string) => db.specials.find((s) => s._id === id)?.paidUsers;

/** A payment of the stand-in's hosted checkout (by Ada, for offer s2) that ended with `outcome`; its reference. */
async function gatewayPayment(
  amount: number,
  outcome = 'successful',
  { email = 'ada@example.com', item = 's2' } = {},
) {
  // The clock alone could repeat within one millisecond, so up to six random digits follow it.
  // slice(2, 8) skips the leading "0." of the random number.
  const tx_ref = String(Date.now()) + String(Math.random()).slice(2, 8);
  // Opens the payment first, because the outcome call below names it by tx_ref. The item goes in
  // as JSON text, which is the form the booking route parses to learn which offer was paid for.
  await standIn.call('/gateway/payments', {
    tx_ref,
    amount,
    currency: 'NGN',
    authorization: 'FLWPUBK-test',
    customer: { email },
    meta: { item: JSON.stringify({ _id: item, title: 'An offer' }) },
    redirect_url: 'http://127.0.0.1:8081',
  });
  // Ends the payment with the wanted outcome. The transaction id is known only from this reply.
  const { body } = await standIn.call(`/gateway/checkout/${tx_ref}/outcome`, { outcome });
  // Both ids together form the flutterMeta that a booking sends.
  return { tx_ref, transaction_id: body.transaction_id };
}

describe('the specials list', () => {
  // With eleven records and a limit of 10, the second page holds one, s11, while total still
  // counts the whole list.
  it('pages the eleven specials, each with its vendor', async () => {
    const first = await standIn.call('/api/vendors/getSpecials?limit=10&pageNum=1');
    expect(first.body.total).toBe(11);
    const list = first.body.specials as { _id: string; vendorId: { title: string } }[];
    expect(list).toHaveLength(10);
    expect(list[0].vendorId.title).toBe("mama's kitchen");
    const second = await standIn.call('/api/vendors/getSpecials?limit=10&pageNum=2');
    expect((second.body.specials as { _id: string }[]).map((s) => s._id)).toEqual(['s11']);
  });
});

describe('the delivery check', () => {
  // Out of range is an answer, not an error: the status stays 200 and canDeliver carries the text
  // instead of true. The latitude '43' is refused because numeric strings are not converted.
  it.each<[string, unknown, number, unknown]>([
    ['a place in town', { address: TORONTO }, 200, { canDeliver: true }],
    ['a place out of range', { address: OTTAWA }, 200, { canDeliver: NO_DELIVERY }],
    ['no place', {}, 400, { error: 'Please choose a delivery place on the map' }],
    [
      'a place without numbers',
      { address: { latitude: '43', longitude: -79 } },
      400,
      {
        error: 'Please choose a delivery place on the map',
      },
    ],
  ])('%s', async (_case, body, status, answer) => {
    expect(await standIn.call('/api/users/checkAddr', body, sessionOf('u1'))).toEqual({
      status,
      body: answer,
    });
  });

  it('needs a signed-in user', async () => {
    expect((await standIn.call('/api/users/checkAddr', { address: TORONTO })).status).toBe(401);
  });
});

describe('booking a reservation', () => {
  // The same body is sent twice. The second call is refused because the caller's uid is already in
  // paidUsers, which the first call filled.
  it("books it with a delivery address and adds the caller's uid once", async () => {
    expect(await book({ item: { _id: 's1' }, deliveryAddress: ADDRESS })).toEqual({
      status: 200,
      body: { success: true },
    });
    expect(paidUsers('s1')).toEqual(['uid-ada']);
    expect((await book({ item: { _id: 's1' }, deliveryAddress: ADDRESS })).body).toEqual({
      error: 'You have already booked this special',
    });
  });

  // Each row breaks one condition of a reservation. The last row sends its own max and an empty
  // paidUsers for the full s3 and is still refused, since only the _id is taken from the body's
  // item.
  it.each<[string, unknown, string]>([
    ['a full one', { item: { _id: 's3' }, deliveryAddress: ADDRESS }, 'This special is sold out'],
    ['a closed one', { item: { _id: 's5' }, deliveryAddress: ADDRESS }, 'This special is closed now'],
    [
      'one that is not available',
      { item: { _id: 's7' }, deliveryAddress: ADDRESS },
      'This special is not available',
    ],
    ['an unknown one', { item: { _id: 'nope' }, deliveryAddress: ADDRESS }, 'Special not found'],
    [
      'one without a note',
      { item: { _id: 's1' }, deliveryAddress: { ...ADDRESS, additionalInfo: '' } },
      'Please add a note for the delivery driver',
    ],
    [
      'one without a phone',
      { item: { _id: 's1' }, deliveryAddress: { ...ADDRESS, phone: '' } },
      'Please enter a mobile phone number',
    ],
    [
      'one delivered out of range',
      { item: { _id: 's1' }, deliveryAddress: { ...ADDRESS, address: OTTAWA } },
      NO_DELIVERY,
    ],
    [
      'a body copy claiming room',
      { item: { _id: 's3', max: 99, paidUsers: [] }, deliveryAddress: ADDRESS },
      'This special is sold out',
    ],
  ])('refuses %s', async (_case, body, error) => {
    // A deep copy is needed because bookings change the records in place; holding db.specials
    // itself would compare the list with itself and always pass.
    const held = structuredClone(db.specials);
    expect(await book(body)).toEqual({ status: 400, body: { error } });
    // Compares every special, so a refusal that altered a different record would fail as well.
    expect(db.specials).toEqual(held);
  });
});

describe('paying for an offer', () => {
  // The payment of 40 equals the promo price of s2. The uid is stored only after the gateway's
  // record has been matched with the payer, the offer and the amount.
  it("records the payer once the gateway's record shows a payment covering the promo price", async () => {
    const reference = await gatewayPayment(40);
    expect(await book({ item: { _id: 's2' }, flutterMeta: reference })).toEqual({
      status: 200,
      body: { success: true },
    });
    expect(paidUsers('s2')).toEqual(['uid-ada']);
  });

  // Ada's booking uses up the reference. Ben's session then gets the "already used" text, so that
  // check comes before the one on who paid.
  it('a reference pays once: the second user cannot reuse it', async () => {
    const reference = await gatewayPayment(40);
    await book({ item: { _id: 's2' }, flutterMeta: reference });
    expect((await book({ item: { _id: 's2' }, flutterMeta: reference }, sessionOf('u2'))).body).toEqual({
      error: 'This payment was already used',
    });
  });

  // The references are functions because the table is built while tests are being collected, and a
  // payment has to be made inside the running test. The rows for 39 and 400 show that the amount
  // must match the price of 40: paying too much is refused like paying too little.
  it.each<[string, () => Promise<unknown>, string]>([
    ['no reference', async () => undefined, 'No successful payment has this reference'],
    [
      'a cancelled payment',
      () => gatewayPayment(40, 'cancelled'),
      'No successful payment has this reference',
    ],
    ['a failed payment', () => gatewayPayment(40, 'failed'), 'No successful payment has this reference'],
    ['too small a payment', () => gatewayPayment(39), 'The payment does not match the price'],
    ['a payment of more than the price', () => gatewayPayment(400), 'The payment does not match the price'],
    [
      "another customer's payment",
      () => gatewayPayment(40, 'successful', { email: 'ben@example.com' }),
      'This payment was made by another customer',
    ],
    [
      'a payment for another offer',
      () => gatewayPayment(40, 'successful', { item: 's6' }),
      'This payment was made for something else',
    ],
    [
      'a made-up reference',
      async () => ({ tx_ref: '1', transaction_id: '2' }),
      'No successful payment has this reference',
    ],
  ])('refuses %s and records nothing', async (_case, reference, error) => {
    expect(await book({ item: { _id: 's2' }, flutterMeta: await reference() })).toEqual({
      status: 400,
      body: { error },
    });
    // The refusal text alone would not show that the payer was left out of the record, so the
    // stored list is checked too.
    expect(paidUsers('s2')).toEqual([]);
  });

  // The payment is a successful one for s6 itself, so the refusal comes from the lack of room and
  // not from the reference.
  it('refuses a sold-out offer before taking the payment', async () => {
    const reference = await gatewayPayment(27, 'successful', { item: 's6' });
    expect((await book({ item: { _id: 's6' }, flutterMeta: reference })).body).toEqual({
      error: 'This special is sold out',
    });
  });

  // The body has no payment reference, yet the answer is 401 and not 400, because the session is
  // checked before the body is looked at.
  it('needs a signed-in user', async () => {
    expect((await standIn.call('/api/vendors/paymentForSpecials', { item: { _id: 's2' } })).status).toBe(401);
  });
});
