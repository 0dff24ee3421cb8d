/*
 * Runs the push set-up against a mocked SDK and checks the order of its steps, the log levels and
 * the two notification handlers. No real notification is involved: the handlers are taken from the
 * recorded calls and invoked by hand.
 */
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { setUpPush } from '.';

const service = jest.mocked(OneSignal);

/** The calls made to the push service, in order, by name. */
function callOrder(): string[] {
  const named: [string, jest.Mock][] = [
    ['log level', service.Debug.setLogLevel as jest.Mock],
    ['alert level', service.Debug.setAlertLevel as jest.Mock],
    ['app id', service.initialize as jest.Mock],
    ['permission', service.Notifications.requestPermission as jest.Mock],
    ['listener', service.Notifications.addEventListener as jest.Mock],
  ];
  // Jest numbers calls with one counter shared by all mocks, so sorting by that number merges the
  // separate call lists into one sequence. A mock called twice gives two entries, hence 'listener'
  // twice in the expected steps.
  return named
    .flatMap(([name, mock]) => mock.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

describe('push set-up on a phone', () => {
  // Calls left from an earlier test would add extra steps to callOrder.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['ios', ['log level', 'alert level', 'app id', 'permission', 'listener', 'listener']],
    ['android', ['log level', 'alert level', 'app id', 'listener', 'listener']],
  ])('on %s runs its steps in order', (os, steps) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    setUpPush({ appId: 'app-id-1', isProduction: false });
    expect(callOrder()).toEqual(steps);
    expect(service.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(service.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(service.initialize).toHaveBeenCalledWith('app-id-1');
  });

  it.each([
    [false, 6],
    [true, 3],
  ])(
    'a build with isProduction %s logs at level %i (verbose only outside production)',
    (isProduction, level) => {
      setUpPush({ appId: 'app-id-1', isProduction });
      expect(service.Debug.setLogLevel).toHaveBeenCalledWith(level);
    },
  );

  it('shows a notice that arrives in the foreground unchanged, and does nothing when one is opened', () => {
    setUpPush({ appId: 'app-id-1', isProduction: true });
    // Each recorded call is an [event name, handler] pair, so the list turns directly into a
    // lookup by event name.
    const handlers = Object.fromEntries(jest.mocked(service.Notifications.addEventListener).mock.calls);
    const display = jest.fn();
    handlers.foregroundWillDisplay({ getNotification: () => ({ display }) });
    expect(display).toHaveBeenCalledWith();
    expect(handlers.click({})).toBeUndefined();
  });
});
