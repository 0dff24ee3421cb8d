/*
 * Mounts `Entry` on a real store, with the session restore, the push set-up and the navigation
 * mocked, to check what its mount effect starts. The navigation mock draws nothing; its last call
 * shows which profile slice was handed down. A changed profile must reach it without a second
 * restore.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { restoreSession } from '../accounts/session/restore';
import { setUpPush } from '../platform/push';
import { setActiveProfile } from '../store/slices/profile';
import Entry from './Entry';
import Navigation from './Navigation';
import { makeStore } from '../store';

// `Entry` dispatches what `restoreSession` returns, so the mock has to return a thunk.
jest.mock('../accounts/session/restore', () => ({
  restoreSession: jest.fn(() => async () => undefined),
}));
jest.mock('../platform/push', () => ({ setUpPush: jest.fn(), getPushDeviceId: jest.fn(async () => null) }));
jest.mock('./Navigation', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('Entry', () => {
  it('sets up push and restores the session once per mount, and passes the whole profile slice to the navigation', () => {
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <Entry />
      </Provider>,
    );
    expect(setUpPush).toHaveBeenCalledTimes(1);
    expect(restoreSession).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Navigation).mock.lastCall?.[0]).toEqual({ profile: store.getState().profile });

    act(() => {
      store.dispatch(setActiveProfile({ _id: 'v1', id: 'TAV-0001' }));
    });
    view.rerender(
      <Provider store={store}>
        <Entry />
      </Provider>,
    );
    expect(jest.mocked(Navigation).mock.lastCall?.[0]).toEqual({ profile: store.getState().profile });
    expect(restoreSession).toHaveBeenCalledTimes(1);
  });

  it('a push service that throws at set-up does not stop the restore', () => {
    // Fails the single call this mount makes. The restore is dispatched after it in the same
    // effect, so it is reached only because `Entry` catches the error.
    jest.mocked(setUpPush).mockImplementationOnce(() => {
      throw new Error('no push');
    });
    render(
      <Provider store={makeStore()}>
        <Entry />
      </Provider>,
    );
    expect(restoreSession).toHaveBeenCalled();
  });
});
