/*
 * Runs both promo requests against prepared answers and checks what each dispatch resolves to and
 * what the `promoCode` slice then holds. One table drives the shared cases, and a last test covers
 * the body of the code request.
 */
import { makeStore } from '../../store';
import { FAILURE_FALLBACK as FALLBACK } from '../../store/failure';
import { answering, MALFORMED_ANSWERS, watchRequests } from '../../testing/brokenBackEnd';
import { getPromoCodeRequest, sendPromoCodeRequest } from './actions';

afterEach(() => jest.restoreAllMocks());

/**
 * Each row gives the test name, a factory that builds a fresh action per case, and the slice field
 * that a success would fill.
 */
const families = [
  ['getPromoCodeRequest', () => getPromoCodeRequest(), 'coupon'],
  ['sendPromoCodeRequest', () => sendPromoCodeRequest({ code: 'TAVEN10' }), 'data'],
] as const;

describe.each(families)('%s', (_name, action, field) => {
  // The added case is well-formed JSON with status 200, yet it fails because the schema takes only
  // a string in `success`.
  it.each<[string, number, unknown]>([
    ...MALFORMED_ANSWERS,
    ['a `success` that is no text', 200, { success: true }],
  ])('an answer with %s is a failure with the fallback text', async (_case, status, body) => {
    const { sent } = watchRequests();
    const store = makeStore();
    // The promise resolves with `ok: false` and does not reject, so callers need no try/catch.
    await expect(answering(status, body, () => store.dispatch(action()))).resolves.toEqual({
      ok: false,
      error: FALLBACK,
    });
    expect(store.getState().promoCode).toMatchObject({ isLoading: false, isError: FALLBACK, [field]: null });
    // No token refresh follows a failure.
    expect(sent()).toHaveLength(1);
  });

  it('a refusal stores its text', async () => {
    const store = makeStore();
    await answering(400, { error: 'Invalid coupon code' }, () => store.dispatch(action()));
    expect(store.getState().promoCode.isError).toBe('Invalid coupon code');
  });
});

it('getPromoCodeRequest without an argument posts no body', async () => {
  const { sent } = watchRequests();
  // The `data` key is left out of the request when no argument is given, hence `undefined` here
  // and not an empty object.
  await answering(200, { success: 'TAVEN10' }, () => makeStore().dispatch(getPromoCodeRequest()));
  expect(sent()).toEqual([{ path: 'users/getCoupon', method: 'POST', data: undefined }]);
});
