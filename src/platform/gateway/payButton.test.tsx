/*
 * Checks that the pay button recovers from a gateway that stays silent. The fake fetch settles
 * only through its abort signal, and fake timers drive the time-out that triggers the abort. The
 * test presses the button, then steps the clock to either side of the limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GATEWAY_TIMEOUT_MS } from './checkout';
import { GatewayPayButton } from './index.web';
import { TEST_OPTIONS as OPTIONS } from './testOptions';

jest.mock('../../config/settings', () => ({ settings: { GATEWAY_URL: 'http://127.0.0.1:3000/gateway' } }));

const realFetch = global.fetch;
beforeAll(() => {
  // The app's own page, as the browser gives it; the test renderer has none.
  Object.defineProperty(window, 'location', {
    value: { origin: 'http://127.0.0.1:8081' },
    configurable: true,
  });
});
beforeEach(() => {
  // Must come before the press, or the time-out would be set on the real clock and advancing the
  // fake one would not fire it.
  jest.useFakeTimers();
  // A gateway that takes the request and never answers, until the request is given up.
  global.fetch = jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  ) as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

it('a gateway that never answers ends the start at the time-out with the failure, and the button works again', async () => {
  const onInitializeError = jest.fn();
  render(
    <GatewayPayButton
      options={OPTIONS}
      onRedirect={jest.fn()}
      onAbort={jest.fn()}
      onInitializeError={onInitializeError}
      customButton={({ disabled, onPress }) => (
        <Pressable testID="pay" disabled={disabled} onPress={onPress}>
          <Text>{disabled ? 'Starting' : 'Pay Now'}</Text>
        </Pressable>
      )}
    />,
  );
  // The async form of act also lets pending promises settle, so the button's state is up to date
  // before the next check.
  await act(async () => {
    fireEvent.press(screen.getByTestId('pay'));
  });
  expect(screen.getByText('Starting')).toBeTruthy();
  await act(async () => {
    // Stops at 29,999 ms, one short of the limit; the single millisecond below reaches 30,000 and
    // aborts the request.
    jest.advanceTimersByTime(GATEWAY_TIMEOUT_MS - 1);
  });
  expect(onInitializeError).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(onInitializeError).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Pay Now')).toBeTruthy();
});
