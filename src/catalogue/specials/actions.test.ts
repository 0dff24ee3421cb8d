/**
 * @jest-environment node
 */
import { makeStore } from '../../store';
import { FAILURE_FALLBACK as FALLBACK } from '../../store/failure';
import type { Special } from '../../store/types';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { signedInStore } from '../../testing/signIn';
import { standInForEachTest } from '../../testing/standIn';
import { checkDeliveryRequest, fetchSpecialsRequest, paySuccess } from './actions';

// Jest's Babel transform lifts this call above the imports, so the store is loaded with the
// replacement and a fixed device id.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();

const TORONTO = { latitude: 43.6532, longitude: -79.3832, city: '100 Queen St W, Toronto' };
const ADDRESS = { phone: '4165550101', phone2: '', address: TORONTO, additionalInfo: 'Ring twice' };

describe('the specials list', () => {
  // With eleven specials and a limit of 10, page 1 holds ten rows and page 2 only `s11`.
  it('pages the list: page 1 replaces, page 2 appends', async () => {
    const store = makeStore();
    await store.dispatch(fetchSpecialsRequest({ limit: 10, pageNum: 1 }));
    // `total` counts the specials on all pages, so it is 11 while only ten rows are held.
    expect(store.getState().specials).toMatchObject({ total: 11, isSuccessful: true });
    expect(store.getState().specials.data).toHaveLength(10);
    await store.dispatch(fetchSpecialsRequest({ limit: 10, pageNum: 2 }));
    expect(
      store
        .getState()
        .specials.data.map((s) => s._id)
        .slice(-1),
    ).toEqual(['s11']);
    // Page 1 asked for again has to drop what page 2 added: ten rows, neither eleven nor
    // twenty-one.
    await store.dispatch(fetchSpecialsRequest({ limit: 10, pageNum: 1 }));
    expect(store.getState().specials.data).toHaveLength(10);
  });

  // The two rows added here come with status 200, so it is the schema that refuses them: `_id` is
  // required and `paidUsers` must be a list of strings.
  it.each([
    ...MALFORMED_ANSWERS,
    ['a special without id', 200, { specials: [{ title: 'x' }], total: 1 }] as [string, number, unknown],
    ['paid users that are no list', 200, { specials: [{ _id: 'a', paidUsers: 'x' }], total: 1 }] as [
      string,
      number,
      unknown,
    ],
  ])('an answer of %s is the fallback failure and the list stays', async (_name, status, body) => {
    const store = makeStore();
    // A good page is loaded first, so that there are rows a failed page 2 could wrongly remove.
    await store.dispatch(fetchSpecialsRequest({ limit: 10, pageNum: 1 }));
    await answering(status, body, () => store.dispatch(fetchSpecialsRequest({ limit: 10, pageNum: 2 })));
    // `isError` holds the text to show, not a flag.
    expect(store.getState().specials).toMatchObject({ isError: FALLBACK, isLoading: false });
    expect(store.getState().specials.data).toHaveLength(10);
  });
});

describe('a booking', () => {
  const item = { _id: 's1' } as Special;

  it('a booked reservation keeps the answer; a refusal keeps the text', async () => {
    const store = await signedInStore('ada@example.com');
    // `paySuccess` maps the answer's `success` to `booked`, and the dispatch resolves to an
    // outcome that carries the same payload as the store.
    expect(await store.dispatch(paySuccess({ item, deliveryAddress: ADDRESS }))).toEqual({
      ok: true,
      payload: { booked: true },
    });
    expect(store.getState().specials.booked).toEqual({ booked: true });
    await store.dispatch(paySuccess({ item: { _id: 's3' } as Special, deliveryAddress: ADDRESS }));
    expect(store.getState().specials.isBookedError).toBe('This special is sold out');
  });

  // `success` must be true or a non-empty text, so false and an empty text fail in spite of their
  // status 200.
  it.each([
    ...MALFORMED_ANSWERS,
    ['success false', 200, { success: false }] as [string, number, unknown],
    ['an empty success', 200, { success: '' }] as [string, number, unknown],
  ])('an answer of %s is never a booking made', async (_name, status, body) => {
    const store = await signedInStore('ada@example.com');
    const outcome = await answering(status, body, () =>
      store.dispatch(paySuccess({ item, deliveryAddress: ADDRESS })),
    );
    expect(outcome).toEqual({ ok: false, error: FALLBACK });
    expect(store.getState().specials).toMatchObject({ booked: null, isBookedError: FALLBACK });
  });
});

describe('the delivery check', () => {
  it('answers true or the text saying why not', async () => {
    // The store is not kept, because `checkDeliveryRequest` is called directly and hands its
    // answer to the caller without dispatching.
    await signedInStore('ada@example.com');
    expect(await checkDeliveryRequest(TORONTO)).toBe(true);
    expect(await checkDeliveryRequest({ latitude: 45.4215, longitude: -75.6972 })).toBe(
      'Sorry, we do not deliver to this location yet',
    );
  });

  // Null stands for a failed check, which the booking form offers to repeat; a text is a real
  // refusal. A bare false gives no reason, so it counts as a failure.
  it.each([
    ...MALFORMED_ANSWERS,
    ['canDeliver false', 200, { canDeliver: false }] as [string, number, unknown],
  ])('an answer of %s is a failure, read as no answer', async (_name, status, body) => {
    expect(await answering(status, body, () => checkDeliveryRequest(TORONTO))).toBeNull();
  });
});
