/*
 * Dispatches the two promo requests on a fresh store with `http.request` replaced, and looks at
 * what they leave in the `promoCode` state. One table sends back answers that arrive but hold no
 * text in `success`, the other rejects the call; both must end with a text in `isError`.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { http } from '../../api/client';
import { makeStore } from '../../store';
import { getPromoCodeRequest, sendPromoCodeRequest } from './actions';

const FALLBACK = 'Something went wrong. please try again';

function failingWith(status: number, data: unknown) {
  // Only `status` and `data` matter to these cases; the rest fills the shape, and the cast lets
  // the empty `config` pass.
  const response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', {} as InternalAxiosRequestConfig, null, response);
}

// Puts the real `http.request` back, so the call count of one case does not run into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The third column names the state field that must still be null after that request fails.
 */
const families = [
  ['getPromoCodeRequest', () => getPromoCodeRequest(), 'coupon'],
  ['sendPromoCodeRequest', () => sendPromoCodeRequest({ code: 'TAVEN10' }), 'data'],
] as const;

describe.each(families)('%s', (_name, action, field) => {
  it.each<[string, unknown]>([
    ['no body', null],
    ['an empty record', {}],
    ['a `success` that is no text', { success: true }],
    ['a list', ['TAVEN10']],
  ])('an answer with %s is a failure with the fallback text', async (_case, body) => {
    // The HTTP call itself succeeds here; it is the schema that turns the answer down, as with
    // `true` where `v.string()` wants a text.
    const request = jest.spyOn(http, 'request').mockResolvedValueOnce({ data: body });
    const store = makeStore();
    await expect(store.dispatch(action())).resolves.toEqual({ ok: false, error: FALLBACK });
    expect(store.getState().promoCode).toMatchObject({ isLoading: false, isError: FALLBACK, [field]: null });
    // No token refresh follows a failure.
    expect(request).toHaveBeenCalledTimes(1);
  });

  // An `error` text in the answer wins over the fallback, which stands in when the record has
  // none.
  it.each([
    ['500 with an empty record', failingWith(500, {}), FALLBACK],
    ['400 with its error', failingWith(400, { error: 'Invalid coupon code' }), 'Invalid coupon code'],
  ])('a failure answer (%s) stores its text', async (_case, failure, text) => {
    jest.spyOn(http, 'request').mockRejectedValueOnce(failure);
    const store = makeStore();
    await store.dispatch(action());
    expect(store.getState().promoCode.isError).toBe(text);
  });
});

it('getPromoCodeRequest without an argument posts no body', async () => {
  const request = jest.spyOn(http, 'request').mockResolvedValueOnce({ data: { success: 'TAVEN10' } });
  await makeStore().dispatch(getPromoCodeRequest());
  expect(request.mock.calls[0][0]).toMatchObject({ url: 'users/getCoupon', method: 'POST', data: undefined });
});
