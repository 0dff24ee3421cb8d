import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { addCardCleanUp, fetchCardRequest } from './actions';

/**
 * The manually kept cards of a screen that lists them, asked for when the screen opens (the add form reloads
 * them once it has kept a card). Gives the cards' state.
 */
export function useManualCards() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cards = useAppSelector((state) => state.cards);

  useEffect(() => {
    void dispatch(fetchCardRequest());
    // An add that ended while no card list showed is seen now: this load lists its card.
    if (store.getState().cards.isAddSuccessful) dispatch(addCardCleanUp());
  }, [dispatch, store]);

  return cards;
}
