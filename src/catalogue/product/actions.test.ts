/*
 * Tests the product requests against faked back-end answers, using a fresh store wherever state
 * matters. A load has to end in one of two states: the checked product is stored whole, or an
 * error text is stored and the product held before is kept. The view log has to resolve quietly
 * even when it fails.
 */
import { makeStore } from '../../store';
import { FAILURE_FALLBACK as FALLBACK } from '../../store/failure';
import { fetchProductViewSuccess } from '../../store/slices/productView';
import type { Food } from '../../store/types';
import { answering, MALFORMED_ANSWERS, watchRequests } from '../../testing/brokenBackEnd';
import { fetchProductViewRequest, logProductViewRequest } from './actions';

/**
 * Its `_id` differs from the requested `f1`, so the tests can tell a kept product from a newly
 * loaded one.
 */
const HELD: Food = { _id: 'f2', title: 'Classic Burger', price: 10 };

afterEach(() => jest.restoreAllMocks());

describe('fetchProductViewRequest', () => {
  const good = { _id: 'f1', title: 'Jollof Rice', price: 12.5 };

  // These bodies arrive with status 200, so only the check of their shape can turn them down.
  // Spreading `good` leaves a single field wrong in a case.
  const wrongShapes: [string, unknown][] = [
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
  ];

  it.each<[string, number, unknown]>([
    ...MALFORMED_ANSWERS,
    ...wrongShapes.map(([name, body]): [string, number, unknown] => [name, 200, body]),
  ])(
    'an answer with %s is a failure with the fallback text; the held product stays',
    async (_case, status, body) => {
      const store = makeStore();
      store.dispatch(fetchProductViewSuccess(HELD));
      await expect(
        answering(status, body, () => store.dispatch(fetchProductViewRequest('f1'))),
      ).resolves.toEqual({
        ok: false,
        error: FALLBACK,
      });
      // The whole slice is compared: the old product survives, loading has ended and the error is
      // set.
      expect(store.getState().productView).toEqual({ data: HELD, isLoading: false, isError: FALLBACK });
    },
  );

  // The back end's own text is stored as it came, but an empty one gives way to the fallback.
  it.each([
    ['404 with its error', 404, { error: 'Product not found' }, 'Product not found'],
    ['400 with an empty error', 400, { error: '' }, FALLBACK],
  ])('a failure answer (%s) stores its text', async (_case, status, body, text) => {
    const store = makeStore();
    await answering(status, body, () => store.dispatch(fetchProductViewRequest('f1')));
    expect(store.getState().productView.isError).toBe(text);
  });

  // The extra's price `'2'` is accepted and stays text, whereas text as the product's own price is
  // a failure above.
  it('asks for the product by its id and keeps every field of the answer', async () => {
    const food = {
      ...good,
      extras: [{ _id: 'x2', title: 'Plantain', price: '2', type: 'others' }],
      archive: false,
    };
    const { sent } = watchRequests();
    const store = makeStore();
    await answering(200, { food }, () => store.dispatch(fetchProductViewRequest('f 1')));
    // The space in `f 1` has to be encoded as `%20`.
    expect(sent()).toEqual([{ path: 'foods/getFoodById?id=f%201', method: 'GET' }]);
    expect(store.getState().productView).toEqual({ data: food, isLoading: false, isError: null });
  });
});

describe('logProductViewRequest', () => {
  it('sends the view; a failure is swallowed', async () => {
    const { sent } = watchRequests();
    // The request takes no `dispatch`, so it is called directly, without a store.
    await expect(answering(500, {}, () => logProductViewRequest('f1')())).resolves.toBeUndefined();
    expect(sent()).toEqual([{ path: 'foods/logView?foodId=f1', method: 'GET' }]);
  });
});
