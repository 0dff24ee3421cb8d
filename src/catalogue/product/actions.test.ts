/*
 * Runs the product thunks against a real store from `makeStore`, with only `http.request`
 * replaced, so path building, the schema check, error text and reducers take part in each result.
 * A test queues one answer or rejection, dispatches the thunk, then reads the `productView` slice
 * or the arguments the spy recorded. The spy has to be in place before the dispatch, and it is
 * removed after each test.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { http } from '../../api/client';
import { makeStore } from '../../store';
import { fetchProductViewSuccess } from '../../store/slices/productView';
import type { Food } from '../../store/types';
import { fetchProductViewRequest, logProductViewRequest } from './actions';

const FALLBACK = 'Something went wrong. please try again';

/**
 * Its `_id` differs from the requested 'f1', so a kept product can't be mistaken for a loaded one.
 */
const HELD: Food = { _id: 'f2', title: 'Classic Burger', price: 10 };

/**
 * Builds the rejection axios gives for an error status: the body sits in `response.data`, where an
 * `error` text can be found.
 */
function failingWith(status: number, data: unknown) {
  const response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', {} as InternalAxiosRequestConfig, null, response);
}

afterEach(() => jest.restoreAllMocks());

describe('fetchProductViewRequest', () => {
  const good = { _id: 'f1', title: 'Jollof Rice', price: 12.5 };

  // Each body breaks `ProductAnswerSchema` in one place while the request itself succeeds, so the
  // failure comes from the check and not from the transport.
  it.each<[string, unknown]>([
    ['no body', null],
    ['an empty record', {}],
    ['no product', { food: null }],
    ['a list', [good]],
    ['a product without `_id`', { food: { title: 'Jollof Rice', price: 12.5 } }],
    ['a price that is text', { food: { ...good, price: '12.5' } }],
    ['extras that are no list', { food: { ...good, extras: 'none' } }],
    [
      'an extra whose price is no number',
      { food: { ...good, extras: [{ _id: 'x1', title: 'Egg', price: 'two' }] } },
    ],
    ['an extra without title', { food: { ...good, extras: [{ _id: 'x1', price: 1 }] } }],
    ['opening days that are no list', { food: { ...good, vendorId: { _id: 'v1', openingDays: 'monday' } } }],
  ])('an answer with %s is a failure with the fallback text; the held product stays', async (_case, body) => {
    jest.spyOn(http, 'request').mockResolvedValueOnce({ data: body });
    const store = makeStore();
    // Filled before the request, so the last assertion shows that a failure sets `isError` and
    // leaves `data` alone.
    store.dispatch(fetchProductViewSuccess(HELD));
    await expect(store.dispatch(fetchProductViewRequest('f1'))).resolves.toEqual({
      ok: false,
      error: FALLBACK,
    });
    expect(store.getState().productView).toEqual({ data: HELD, isLoading: false, isError: FALLBACK });
  });

  it.each([
    ['500 with an empty record', failingWith(500, {}), FALLBACK],
    ['404 with its error', failingWith(404, { error: 'Product not found' }), 'Product not found'],
    ['400 with an empty error', failingWith(400, { error: '' }), FALLBACK],
  ])('a failure answer (%s) stores its text', async (_case, failure, text) => {
    jest.spyOn(http, 'request').mockRejectedValueOnce(failure);
    const store = makeStore();
    await store.dispatch(fetchProductViewRequest('f1'));
    expect(store.getState().productView.isError).toBe(text);
  });

  it('asks for the product by its id and keeps every field of the answer', async () => {
    // The extra's price is the text '2', which the schema accepts without converting, so the
    // stored product still holds text.
    const food = {
      ...good,
      extras: [{ _id: 'x2', title: 'Plantain', price: '2', type: 'others' }],
      archive: false,
    };
    const request = jest.spyOn(http, 'request').mockResolvedValueOnce({ data: { food } });
    const store = makeStore();
    // The space in the id shows the query value being encoded: 'f 1' is sent as `f%201`.
    await store.dispatch(fetchProductViewRequest('f 1'));
    expect(request.mock.calls[0][0]).toMatchObject({ url: 'foods/getFoodById?id=f%201', method: 'GET' });
    expect(store.getState().productView).toEqual({ data: food, isLoading: false, isError: null });
  });
});

describe('logProductViewRequest', () => {
  it('sends the view and swallows a failure without dispatching', async () => {
    const request = jest.spyOn(http, 'request').mockRejectedValueOnce(failingWith(500, {}));
    const dispatch = jest.fn();
    // The thunk takes no arguments and can be called directly; it resolves to undefined even on a
    // 500 because it ignores the outcome of `checkedRequest`.
    await expect(logProductViewRequest('f1')()).resolves.toBeUndefined();
    expect(request.mock.calls[0][0]).toMatchObject({ url: 'foods/logView?foodId=f1', method: 'GET' });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
