/*
 * Keeps the manually entered cards and the progress of two independent requests, one that fetches
 * the list and one that adds a card. Each has its own loading and failure fields, so one can fail
 * while the other runs. Neither START clears an earlier failure; that takes the CLEANUP of the
 * same request, or a log-out.
 */
import type { UnknownAction } from 'redux';

import {
  ADD_CARD_CLEANUP,
  ADD_CARD_FAIL,
  ADD_CARD_START,
  ADD_CARD_SUCCESS,
  FETCH_CARD_CLEANUP,
  FETCH_CARD_FAIL,
  FETCH_CARD_START,
  FETCH_CARD_SUCCESS,
} from '../actionTypes';
import { failureText } from '../failure';
import { recordsOf } from '../payload';
import { isSignOut } from '../signOut';
import type { FailureField, ManualCard, RequestFlags, StoreAction } from '../types';

/** The manually entered cards (`isSuccessful` of the list never changes) and the adding of one. */
export type CardsState = RequestFlags & {
  data: ManualCard[];
  isAddLoading: boolean;
  isAddError: FailureField;
  /**
   * Stays set through a later ADD START or ADD FAIL, until ADD CLEANUP or log-out takes it back.
   */
  isAddSuccessful: boolean;
};

export const initialState: CardsState = {
  isLoading: false,
  isError: null,
  isSuccessful: false,
  data: [],
  isAddLoading: false,
  isAddError: null,
  isAddSuccessful: false,
};

export default function cardsReducer(state = initialState, action: UnknownAction): CardsState {
  // The test looks at the payload too: a profile refresh that carries an email is no log-out and
  // leaves the cards as they are.
  if (isSignOut(action)) return initialState;
  switch (action.type) {
    case FETCH_CARD_START:
      return { ...state, isLoading: true };
    case FETCH_CARD_SUCCESS: {
      const cards = recordsOf<ManualCard>(action.payload);
      // Without a usable list only the loading ends and the held cards stay. The test is for a
      // missing result, not an empty one: an empty array is truthy and would replace the cards.
      return cards ? { ...state, isLoading: false, data: cards } : { ...state, isLoading: false };
    }
    case FETCH_CARD_FAIL:
      return { ...state, isLoading: false, isError: failureText(action.payload) };
    case FETCH_CARD_CLEANUP:
      return { ...state, isLoading: false, isError: null };
    case ADD_CARD_START:
      return { ...state, isAddLoading: true };
    // The payload is not read, so its shape does not matter here. The new card gets into `data`
    // only with a later FETCH SUCCESS.
    case ADD_CARD_SUCCESS:
      return { ...state, isAddLoading: false, isAddSuccessful: true };
    case ADD_CARD_FAIL:
      return { ...state, isAddLoading: false, isAddError: failureText(action.payload) };
    case ADD_CARD_CLEANUP:
      return { ...state, isAddLoading: false, isAddError: null, isAddSuccessful: false };
    default:
      return state;
  }
}

export const fetchCardStart = (): StoreAction<typeof FETCH_CARD_START> => ({ type: FETCH_CARD_START });

export const fetchCardSuccess = (
  cards: ManualCard[],
): StoreAction<typeof FETCH_CARD_SUCCESS, ManualCard[]> => ({
  type: FETCH_CARD_SUCCESS,
  payload: cards,
});

export const fetchCardFail = (text: string): StoreAction<typeof FETCH_CARD_FAIL, string> => ({
  type: FETCH_CARD_FAIL,
  payload: text,
});

export const fetchCardCleanUp = (): StoreAction<typeof FETCH_CARD_CLEANUP> => ({ type: FETCH_CARD_CLEANUP });

export const addCardStart = (): StoreAction<typeof ADD_CARD_START> => ({ type: ADD_CARD_START });

export const addCardSuccess = (answer: unknown): StoreAction<typeof ADD_CARD_SUCCESS, unknown> => ({
  type: ADD_CARD_SUCCESS,
  payload: answer,
});

export const addCardFail = (text: string): StoreAction<typeof ADD_CARD_FAIL, string> => ({
  type: ADD_CARD_FAIL,
  payload: text,
});

export const addCardCleanUp = (): StoreAction<typeof ADD_CARD_CLEANUP> => ({ type: ADD_CARD_CLEANUP });
