/*
 * Checks the support message reducer from start to clean-up in rows of state before, action and
 * expected changes. The text of a success goes to `message`, that of a failure to `error`.
 */
import { testTransitions } from '../transitionCases';
import support, {
  initialState,
  sendMessageCleanUp,
  sendMessageFail,
  sendMessageStart,
  sendMessageSuccess,
} from './support';

const thanks = 'Thank you for reaching out. we will get back to you via your email shortly';

describe('support', () => {
  // A cleaned-up state does not equal `initialState`, since `message` ends as null; code that asks
  // whether there is a message has to accept both forms of none.
  testTransitions(support, initialState, [
    ['START clears an earlier failure', { error: 'x' }, sendMessageStart(), { isLoading: true, error: null }],
    [
      'SUCCESS keeps the thank-you text',
      { isLoading: true },
      sendMessageSuccess(thanks),
      { isLoading: false, isSuccessful: true, message: thanks },
    ],
    [
      'FAIL keeps the text',
      { isLoading: true },
      sendMessageFail('Offline'),
      { error: 'Offline', isLoading: false },
    ],
    [
      'CLEAN_UP empties the message to none, not to the initial ""',
      { isSuccessful: true, message: thanks, error: 'x' },
      sendMessageCleanUp(),
      { error: null, isLoading: false, isSuccessful: false, message: null },
    ],
  ]);
});
