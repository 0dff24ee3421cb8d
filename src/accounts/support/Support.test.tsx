/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { supportInbox } from '../../../devserver/routes/accounts';
import { loginRequest } from '../session/actions';
import { eventually, settle, standInForEachTest } from '../../testing/standIn';
import { renderScreen } from '../../testing/renderScreen';
import Support from './Support';
import { makeStore } from '../../store';

// Push is replaced by stubs with a fixed device id, so code that imports it runs under Node
// without a device.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();

beforeEach(() => {
  // Puts the real Toast.show back after a test has spied on it, so its recorded calls do not carry
  // over.
  jest.restoreAllMocks();
});

/**
 * Signs in before the screen is rendered, so that a signed-in test starts with the session in
 * place. The store is returned because the tests read the support slice and, in one case, render a
 * second time with it.
 */
async function open(signedIn: boolean) {
  const store = makeStore();
  if (signedIn) {
    await store.dispatch(loginRequest({ email: 'ada@example.com', password: 'Passw0rd!', userType: 'user' }));
    await settle();
  }
  renderScreen({ Support }, { store });
  return store;
}

/**
 * Looked up anew on each use, so that the props read belong to the latest render.
 */
const send = () => screen.getByTestId('sendMessage');

describe('Support', () => {
  // The tracking id is filled first to show that it does not open the button; only the complaint
  // does.
  it('shows the support contacts; "Send Message" waits for a complaint, whatever the tracking id', async () => {
    await open(true);
    expect(screen.getByText('+1 416 555 0199')).toBeTruthy();
    expect(screen.getByText('support@tavenly.test')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('trackingID'), 'TRK1001');
    expect(send().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('complaint'), 'Cold food');
    expect(send().props.accessibilityState.disabled).toBe(false);
  });

  it('one press sends one message; the toast thanks, the fields empty and the slice is cleaned', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = await open(true);
    fireEvent.changeText(screen.getByTestId('complaint'), 'Cold food');
    // Both presses happen inside one act, before the first message can be answered, which is the
    // case a double tap produces.
    await act(async () => {
      fireEvent.press(send());
      fireEvent.press(send());
    });
    await eventually(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith({
      text1: 'Complaints sent successfuly. ',
      text2: 'We will get back to you through your email',
    });
    // The whole inbox is compared, so a second message would fail the test, not just a wrong one.
    expect(supportInbox()).toEqual([expect.objectContaining({ trackingID: '', description: 'Cold food' })]);
    expect(screen.getByTestId('complaint').props.value).toBe('');
    // The success is already wiped here: the screen cleans the slice itself right after the toast,
    // without being left.
    expect(store.getState().support).toEqual({
      isLoading: false,
      error: null,
      isSuccessful: false,
      message: null,
    });
  });

  // Opened signed out, so the back end refuses the message and the failure path runs.
  it('a failure shows its text and keeps what was typed; leaving and coming back shows no error', async () => {
    const store = await open(false);
    fireEvent.changeText(screen.getByTestId('trackingID'), 'TRK1001');
    fireEvent.changeText(screen.getByTestId('complaint'), 'Cold food');
    await act(async () => fireEvent.press(send()));
    expect(await screen.findByText('Please sign in again')).toBeTruthy();
    expect(screen.getByTestId('trackingID').props.value).toBe('TRK1001');
    expect(screen.getByTestId('complaint').props.value).toBe('Cold food');

    // The same store is used for the second visit. Without the clean-up on leaving, the old error
    // would still be in it and would show again.
    screen.unmount();
    expect(store.getState().support.error).toBeNull();
    renderScreen({ Support }, { store });
    expect(screen.queryByText('Please sign in again')).toBeNull();
  });
});
