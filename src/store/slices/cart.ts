import type { UnknownAction } from 'redux';

import {
  ADD_QTY,
  ADD_TO_CART,
  ADD_TO_FAVOURITES,
  REDUCE_QTY,
  REMOVE_FROM_CART,
  REMOVE_FROM_FAVOURITES,
  RESET_CART,
} from '../actionTypes';
import { isRecord } from '../payload';
import type { CartItem, Food, StoreAction } from '../types';

/** The cart lines in the order of adding, and the favourites; both live only in memory. */
export type CartState = { data: CartItem[]; favourites: Food[] };

export const initialState: CartState = { data: [], favourites: [] };

type LineKey = CartItem['cartUuid'];

/** A line key as the cart actions carry it; a key stored as a number and the same key as text are one key. */
function lineKeyOf(payload: unknown): string | null {
  return typeof payload === 'number' || (typeof payload === 'string' && payload !== '')
    ? String(payload)
    : null;
}

/** The most of one line, or of one extra of a line, that the back end takes in one order. */
export const MAX_QTY = 99;

function changeQty(lines: CartItem[], key: string, step: number): CartItem[] {
  const line = lines.find((one) => String(one.cartUuid) === key);
  if (!line || (step > 0 && line.qty >= MAX_QTY)) return lines;
  return lines.map((one) => (one === line ? { ...one, qty: one.qty + step } : one));
}

export default function cartReducer(state = initialState, action: UnknownAction): CartState {
  switch (action.type) {
    case ADD_TO_CART:
      // Every line is its own: the same product added twice gives two lines with their own keys.
      return isRecord(action.payload)
        ? { ...state, data: [...state.data, action.payload as CartItem] }
        : state;
    case REMOVE_FROM_CART: {
      const key = lineKeyOf(action.payload);
      if (key === null) return state;
      return { ...state, data: state.data.filter((line) => String(line.cartUuid) !== key) };
    }
    case ADD_QTY:
    case REDUCE_QTY: {
      // No lower bound: the cart tab removes a line at quantity 1 instead of reducing it. Adding stops at the
      // back end's most.
      const key = lineKeyOf(action.payload);
      if (key === null) return state;
      return { ...state, data: changeQty(state.data, key, action.type === ADD_QTY ? 1 : -1) };
    }
    case RESET_CART:
      return { ...state, data: [] };
    case ADD_TO_FAVOURITES:
      return isRecord(action.payload)
        ? { ...state, favourites: [...state.favourites, action.payload as Food] }
        : state;
    case REMOVE_FROM_FAVOURITES: {
      const id = action.payload;
      if (typeof id !== 'string') return state;
      return { ...state, favourites: state.favourites.filter((favourite) => favourite._id !== id) };
    }
    default:
      return state;
  }
}

export const addToCart = (line: CartItem): StoreAction<typeof ADD_TO_CART, CartItem> => ({
  type: ADD_TO_CART,
  payload: line,
});

export const removeFromCart = (cartUuid: LineKey): StoreAction<typeof REMOVE_FROM_CART, LineKey> => ({
  type: REMOVE_FROM_CART,
  payload: cartUuid,
});

export const addQty = (cartUuid: LineKey): StoreAction<typeof ADD_QTY, LineKey> => ({
  type: ADD_QTY,
  payload: cartUuid,
});

export const reduceQty = (cartUuid: LineKey): StoreAction<typeof REDUCE_QTY, LineKey> => ({
  type: REDUCE_QTY,
  payload: cartUuid,
});

export const resetCart = (): StoreAction<typeof RESET_CART> => ({ type: RESET_CART });

export const addToFavourites = (favourite: Food): StoreAction<typeof ADD_TO_FAVOURITES, Food> => ({
  type: ADD_TO_FAVOURITES,
  payload: favourite,
});

export const removeFromFavourites = (id: string): StoreAction<typeof REMOVE_FROM_FAVOURITES, string> => ({
  type: REMOVE_FROM_FAVOURITES,
  payload: id,
});
