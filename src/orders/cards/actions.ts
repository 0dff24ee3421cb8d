import * as v from '../../config/valibot';

import { requestFamily } from '../../api/requestFamily';
import { Acknowledged, recordWith } from '../../api/schemas';
import {
  ADD_CARD_FAIL,
  ADD_CARD_START,
  ADD_CARD_SUCCESS,
  FETCH_CARD_FAIL,
  FETCH_CARD_START,
  FETCH_CARD_SUCCESS,
} from '../../store/actionTypes';
import type { ManualCard } from '../../store/types';

export { addCardCleanUp, addCardFail } from '../../store/slices/cards';

/** A manually kept card as the list shows it: its last digits, name and expiry, each a text when given. */
const ManualCardSchema = recordWith({
  _id: v.optional(v.string()),
  paymentMethodId: v.optional(v.string()),
  brand: v.optional(v.string()),
  last4: v.optional(v.string()),
  name: v.optional(v.string()),
  valid: v.optional(v.string()),
});

const CardsAnswer = recordWith({ intents: v.array(ManualCardSchema) });

/**
 * What is sent to keep a card: the card service's payment method for it, its last digits, and the name and
 * expiry given with it. Never the number or the security code, which only the card field and the card
 * service see.
 */
type ManualCardRequest = { paymentMethodId: string; last4: string; name: string; valid: string };

export const addCardRequest = (card: ManualCardRequest) =>
  requestFamily(
    { start: ADD_CARD_START, success: ADD_CARD_SUCCESS, fail: ADD_CARD_FAIL },
    { path: 'users/addIntent', method: 'POST', data: card },
    Acknowledged,
  );

export const fetchCardRequest = () =>
  requestFamily(
    { start: FETCH_CARD_START, success: FETCH_CARD_SUCCESS, fail: FETCH_CARD_FAIL },
    { path: 'users/getIntents', method: 'GET' },
    CardsAnswer,
    (answer): ManualCard[] => answer.intents,
  );
