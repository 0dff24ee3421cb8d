import { http } from '../../api/client';
import { makeStore } from '../../store';
import { answering, MALFORMED_ANSWERS } from '../../testing/brokenBackEnd';
import { getPromoCodeRequest, sendPromoCodeRequest } from './actions';

const FALLBACK = 'Something went wrong. please try again';

afterEach(() => jest.restoreAllMocks());

const families = [
  ['getPromoCodeRequest', () => getPromoCodeRequest(), 'coupon'],
  ['sendPromoCodeRequest', () => sendPromoCodeRequest({ code: 'TAVEN10' }), 'data'],
] as const;

describe.each(families)('%s', (_name, action, field) => {
  it.each<[string, number, unknown]>([
    ...MALFORMED_ANSWERS,
    ['a `success` that is no text', 200, { success: true }],
  ])('an answer with %s is a failure with the fallback text', async (_case, status, body) => {
    const request = jest.spyOn(http, 'request');
    const store = makeStore();
    await expect(answering(status, body, () => store.dispatch(action()))).resolves.toEqual({
      ok: false,
      error: FALLBACK,
    });
    expect(store.getState().promoCode).toMatchObject({ isLoading: false, isError: FALLBACK, [field]: null });
    // No token refresh follows a failure.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a refusal stores its text', async () => {
    const store = makeStore();
    await answering(400, { error: 'Invalid coupon code' }, () => store.dispatch(action()));
    expect(store.getState().promoCode.isError).toBe('Invalid coupon code');
  });
});

it('getPromoCodeRequest without an argument posts no body', async () => {
  const request = jest.spyOn(http, 'request');
  await answering(200, { success: 'TAVEN10' }, () => makeStore().dispatch(getPromoCodeRequest()));
  expect(request.mock.calls[0][0]).toMatchObject({ url: 'users/getCoupon', method: 'POST', data: undefined });
});
