/*
 * Checks how the cart reducer adds, counts and removes lines and favourites, and that both outlast
 * a log-out. The cases share one product and tell its lines apart by key alone.
 */
import { testTransitions } from '../transitionCases';
import type { CartItem, Food } from '../types';
import cart, {
  addQty,
  addToCart,
  addToFavourites,
  initialState,
  reduceQty,
  removeFromCart,
  removeFromFavourites,
  resetCart,
} from './cart';
import { refreshProfile } from './profile';

const rice: Food = { _id: 'f1', title: 'Jollof', price: 12 };
const soup = { _id: 'x1', title: 'Egusi', price: 3, type: 'soup', qty: 1 };
/**
 * The total is one unit with its extra, 12 + 3 = 15, and stays 15 whatever `qty` is, so `line(a,
 * 2)` is also the exact result of raising `line(a)` by one.
 */
const line = (cartUuid: number, qty = 1): CartItem => ({
  ...rice,
  selectedExtras: [soup],
  qty,
  totalPrice: 15,
  cartUuid,
});
const a = 100000000001;
const b = 100000000002;

describe('cart', () => {
  // An empty last part means equal contents, not the same object: removing an unknown key still
  // filters into a new array. The limit of 99 blocks only the step up, so 99 can go down to 98,
  // while a step down from 1 gives 0 and leaves the line in the cart.
  testTransitions(cart, initialState, [
    [
      'the same product with equal extras makes a second line with its own key',
      { data: [line(a)] },
      addToCart(line(b)),
      { data: [line(a), line(b)] },
    ],
    [
      'removing a line keeps the order of the others',
      { data: [line(a), line(b), line(3)] },
      removeFromCart(b),
      { data: [line(a), line(3)] },
    ],
    [
      'ADD_QTY keeps the one-unit price',
      { data: [line(a), line(b)] },
      addQty(a),
      { data: [line(a, 2), line(b)] },
    ],
    ['REDUCE_QTY has no lower bound', { data: [line(a)] }, reduceQty(a), { data: [line(a, 0)] }],
    ['ADD_QTY stops at the most an order takes', { data: [line(a, 99)] }, addQty(a), {}],
    ['REDUCE_QTY goes down from the most', { data: [line(a, 99)] }, reduceQty(a), { data: [line(a, 98)] }],
    [
      'a key given as text names the same line',
      { data: [line(a, 2)] },
      reduceQty(String(a)),
      { data: [line(a)] },
    ],
    ['an unknown key changes nothing', { data: [line(a)] }, addQty(999999999999), {}],
    ['an unknown key removes nothing', { data: [line(a)] }, removeFromCart(999999999999), {}],
    ['RESET_CART empties the lines only', { data: [line(a)], favourites: [rice] }, resetCart(), { data: [] }],
    [
      'a favourite is appended without a duplicate test',
      { favourites: [rice] },
      addToFavourites({ ...rice }),
      { favourites: [rice, rice] },
    ],
    [
      'removing a favourite removes every copy',
      { favourites: [rice, { ...rice }] },
      removeFromFavourites('f1'),
      { favourites: [] },
    ],
    [
      'log-out keeps the cart and the favourites',
      { data: [line(a)], favourites: [rice] },
      refreshProfile({}),
      {},
    ],
    ['a line that is no record is not added', { data: [line(a)] }, { type: 'ADD_TO_CART', payload: 'x' }, {}],
  ]);
});
