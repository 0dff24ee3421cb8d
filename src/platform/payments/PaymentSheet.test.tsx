/*
 * Runs the payment sheet against a card service that never answers, with fake timers standing for
 * the wait. The replaced fetch records request signals and settles only when one aborts. The
 * helper types a complete card and presses "Pay"; the tests then either move the clock to the
 * time-out or press "Cancel".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import PaymentSheet from './PaymentSheet';
import { CARD_SERVICE_TIMEOUT_MS } from './cardService';
import { PaymentsKeys } from './keys';
import type { PaymentResult } from './types';

const SETUP = { merchantDisplayName: 'Tavenly', paymentIntentClientSecret: 'pi_1_secret_2' };
const KEYS = { publishableKey: 'pk_test', merchantIdentifier: 'm', cardServiceUrl: 'http://card.test' };

const realFetch = global.fetch;
/** The signals of the requests to a card service that takes every request and never answers. */
let asked: AbortSignal[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  // Rejecting on abort, as a real fetch does, is what lets the time-out reach the sheet's catch;
  // otherwise "Pay" would stay busy.
  global.fetch = jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        if (init?.signal) asked.push(init.signal);
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

function openSheet() {
  const onDone = jest.fn<void, [PaymentResult]>();
  render(
    <PaymentsKeys.Provider value={KEYS}>
      <PaymentSheet setup={SETUP} onDone={onDone} />
    </PaymentsKeys.Provider>,
  );
  // "Pay" ignores presses until all three inputs pass: this number's Luhn sum is 64 + 16 = 80, and
  // 12/34 reads as December 2034.
  fireEvent.changeText(screen.getByTestId('cardNumber'), '4242 4242 4242 4242');
  fireEvent.changeText(screen.getByTestId('cardExpiry'), '12/34');
  fireEvent.changeText(screen.getByTestId('cardCvc'), '123');
  fireEvent.press(screen.getByTestId('paymentSheet.pay'));
  return onDone;
}

describe('a card service that never answers', () => {
  it('ends the payment at the time-out with the failure text, and "Pay" can be pressed again', async () => {
    const onDone = openSheet();
    await act(async () => {
      jest.advanceTimersByTime(CARD_SERVICE_TIMEOUT_MS - 1);
    });
    expect(screen.queryByTestId('paymentSheet.problem')).toBeNull();
    // The async act also lets the rejected request settle, so the problem text is drawn before the
    // checks.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('paymentSheet.problem')).toHaveTextContent(
      'The card service could not be reached. Please try again',
    );
    expect(screen.getByTestId('paymentSheet.pay')).toBeEnabled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('"Cancel" closes the sheet while the confirmation waits, and gives the confirmation up', async () => {
    const onDone = openSheet();
    // The sheet asks for the amount on opening, so the confirmation's signal is the last one
    // recorded.
    const confirmation = asked.at(-1);
    fireEvent.press(screen.getByTestId('paymentSheet.cancel'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls[0][0].error?.code).toBe('Canceled');
    expect(confirmation?.aborted).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(CARD_SERVICE_TIMEOUT_MS);
    });
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
