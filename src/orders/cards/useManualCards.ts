import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { addCardCleanUp, fetchCardRequest } from './actions';

/**
 * The manually kept cards of a screen that lists them: asked for when the screen opens, and again once a card
 * is kept meanwhile (on the add form above it). Gives the cards' state.
 */
export function useManualCards() {
  const dispatch = useAppDispatch();
  const cards = useAppSelector((state) => state.cards);

  useEffect(() => {
    void dispatch(fetchCardRequest());
  }, [dispatch]);

  useEffect(() => {
    if (!cards.isAddSuccessful) return;
    void dispatch(fetchCardRequest());
    dispatch(addCardCleanUp());
  }, [cards.isAddSuccessful, dispatch]);

  return cards;
}
