/*
 * Checks the cards reducer one action at a time, for fetching the list and for adding a card. The
 * rows fix behaviour that is easily changed by accident: a START leaves an old failure in place,
 * adding a card stores nothing from the answer, and log-out resets the list together with the
 * flags of the adding.
 */
import { testTransitions } from '../transitionCases';
import cards, {
  addCardCleanUp,
  addCardFail,
  addCardStart,
  addCardSuccess,
  fetchCardCleanUp,
  fetchCardFail,
  fetchCardStart,
  fetchCardSuccess,
  initialState,
} from './cards';
import { refreshProfile } from './profile';

const card = { _id: 'c1', name: 'Ada', valid: '12/29' };

describe('cards', () => {
  // The FETCH SUCCESS row begins with the same card twice and must end with it once, which
  // appending to the held list would not give.
  testTransitions(cards, initialState, [
    ['FETCH START keeps an earlier failure', { isError: 'x' }, fetchCardStart(), { isLoading: true }],
    [
      'FETCH SUCCESS replaces the list',
      { data: [card, card], isLoading: true },
      fetchCardSuccess([card]),
      { data: [card], isLoading: false },
    ],
    ['FETCH FAIL', { isLoading: true }, fetchCardFail('Offline'), { isLoading: false, isError: 'Offline' }],
    ['FETCH CLEANUP keeps the list', { data: [card], isError: 'x' }, fetchCardCleanUp(), { isError: null }],
    ['ADD START keeps an earlier failure', { isAddError: 'x' }, addCardStart(), { isAddLoading: true }],
    [
      'ADD SUCCESS stores no answer',
      { isAddLoading: true },
      addCardSuccess({ success: 'ok' }),
      { isAddLoading: false, isAddSuccessful: true },
    ],
    [
      'ADD FAIL',
      { isAddLoading: true },
      addCardFail('Declined'),
      { isAddLoading: false, isAddError: 'Declined' },
    ],
    [
      'ADD CLEANUP',
      { isAddError: 'x', isAddSuccessful: true },
      addCardCleanUp(),
      { isAddError: null, isAddSuccessful: false },
    ],
    [
      "log-out empties the signed-out user's cards",
      { data: [card], isAddSuccessful: true },
      refreshProfile({}),
      { data: [], isAddSuccessful: false },
    ],
  ]);
});
