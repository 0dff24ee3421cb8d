/*
 * Checks `withUpdates` against a mocked expo-updates and a replaced `AppState.addEventListener`.
 * Each test catches the listeners that the wrapped root registers and calls them by hand, so
 * coming back to the foreground needs no device.
 */
import { render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text } from 'react-native';

import { withUpdates } from '.';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({})),
}));

describe('over-the-air updates on a phone', () => {
  it('look for an update each time the app comes back to the foreground, and fetch one found', async () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    // The event type is ignored and every listener kept; the shared `remove` shows after the
    // unmount that a subscription was dropped.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as never;
    });
    const Root = withUpdates(({ name }: { name: string }) => <Text>{name}</Text>);
    const view = render(<Root name="the app" />);
    expect(view.getByText('the app')).toBeTruthy();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();

    listeners.forEach((listener) => listener('background'));
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener('active'));
    await Promise.resolve();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    // The fetch follows the check's promise, so a full turn of the event loop lets that chain
    // settle before the calls are counted.
    await new Promise((done) => setImmediate(done));
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('a failed check leaves the running code in place', async () => {
    // Rejects one call only; a later check would find an update again.
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('offline'));
    let listener: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, given) => {
      listener = given as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    const Root = withUpdates(() => <Text>the app</Text>);
    render(<Root />);
    // The first test has fetched once already, and that call would otherwise count here.
    jest.mocked(Updates.fetchUpdateAsync).mockClear();
    listener('active');
    await new Promise((done) => setImmediate(done));
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});
