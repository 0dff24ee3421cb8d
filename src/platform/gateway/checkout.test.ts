/**
 * @jest-environment node
 */
import { plainRequest } from '../../../devserver/testHttp';
import { standInForEachTest } from '../../../devserver/testStandIn';
import { readRedirect, startHostedCheckout } from './checkout';
import { TEST_OPTIONS as OPTIONS } from './testOptions';

const standIn = standInForEachTest();

// Under Jest `fetch` is a stub; the browser's is stood in for by plain requests to the in-process stand-in.
const stubbedFetch = global.fetch;
beforeAll(() => {
  // The abort signal in init is not passed on, so the time-out of startHostedCheckout cannot cut a
  // request short in these tests.
  global.fetch = (async (url: string, init: RequestInit) => {
    const answer = await plainRequest(url, {
      method: init.method,
      body: init.body as string | undefined,
      headers: init.headers as Record<string, string>,
    });
    return { ok: answer.status < 300, status: answer.status, json: async () => answer.data };
  }) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = stubbedFetch;
});

describe('starting a hosted checkout', () => {
  it("answers the page of the gateway's own origin", async () => {
    // The service address ends in a slash, which startHostedCheckout strips before it adds
    // "/payments"; without that the path would hold a double slash.
    const link = await startHostedCheckout(`${standIn.url}/gateway/`, OPTIONS, 'http://127.0.0.1:8081');
    expect(link).toBe(`${standIn.url}/gateway/checkout/${OPTIONS.tx_ref}`);
  });

  it('fails when the gateway refuses the payment or cannot be reached', async () => {
    // A failing status and a body of the wrong shape both end in this one message, so the test
    // does not tell them apart.
    await expect(
      startHostedCheckout(`${standIn.url}/gateway`, { ...OPTIONS, amount: 0 }, 'http://127.0.0.1:8081'),
    ).rejects.toThrow('The checkout could not be started');
    // With no answer at all, fetch itself rejects and startHostedCheckout lets that error through,
    // so no particular message is expected.
    await expect(
      startHostedCheckout('http://127.0.0.1:9/gateway', OPTIONS, 'http://127.0.0.1:8081'),
    ).rejects.toThrow();
  });
});

describe('reading the checkout page’s word', () => {
  const GATEWAY = 'http://127.0.0.1:3000/gateway';
  const REF = '222';
  // Rows hold a case name, the message and the expected result. Origins are compared without the
  // path, so "/gateway" in the address does not matter; the shape is checked next and the payment
  // reference last, and a mismatch at any step gives null.
  it.each<[string, { origin: string; data: unknown }, ReturnType<typeof readRedirect>]>([
    [
      'a paid payment, its id as a number',
      {
        origin: 'http://127.0.0.1:3000',
        data: { status: 'successful', tx_ref: REF, transaction_id: 987654 },
      },
      { status: 'successful', tx_ref: REF, transaction_id: '987654' },
    ],
    [
      'a cancelled one without an id',
      { origin: 'http://127.0.0.1:3000', data: { status: 'cancelled', tx_ref: REF } },
      { status: 'cancelled', tx_ref: REF },
    ],
    [
      'another sender',
      { origin: 'http://127.0.0.1:4000', data: { status: 'successful', tx_ref: REF } },
      null,
    ],
    [
      'another payment',
      { origin: 'http://127.0.0.1:3000', data: { status: 'successful', tx_ref: '9' } },
      null,
    ],
    ['an error record', { origin: 'http://127.0.0.1:3000', data: { error: 'This payment has ended' } }, null],
    ['no record', { origin: 'http://127.0.0.1:3000', data: null }, null],
  ])('%s', (_case, message, expected) => {
    // toEqual treats an undefined key as absent, so the cancelled row would also pass if
    // transaction_id were present but undefined.
    expect(readRedirect(message, GATEWAY, REF)).toEqual(expected);
  });
});
