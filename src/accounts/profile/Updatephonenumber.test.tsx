/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../devserver/data';
import { signedInStore } from '../../testing/signIn';
import { eventually, resetStandIn, standInForEachTest } from '../../testing/standIn';
import { renderScreen } from '../../testing/renderScreen';
import Updatephonenumber from './Updatephonenumber';

// Gives the push module a fixed device id. Jest hoists the call above the imports, so the code
// under test loads this stub.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

// Puts the real `Toast.show` back, so that calls counted in one test do not show up in the next.
beforeEach(() => {
  jest.restoreAllMocks();
});

/**
 * Signs in before rendering, so the screen opens with the user's current number already in the
 * store.
 */
async function open() {
  const store = await signedInStore('ada@example.com');
  renderScreen({ Updatephonenumber }, { store });
  return store;
}

/**
 * A function rather than a constant: the button is queried afresh, so its props reflect the latest
 * render.
 */
const submit = () => screen.getByTestId('submitPhone');

describe('Updatephonenumber', () => {
  it('"Submit" stays off on an empty field and is enabled by any text, even a single blank', async () => {
    await open();
    expect(
      screen.getByText('Kindly update your phone number. Your current phone number is 4165550101'),
    ).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('newPhone'), ' ');
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  it('a change shows the new number at once, empties the field and says so', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = await open();
    fireEvent.changeText(screen.getByTestId('newPhone'), '4165559999');
    // Both presses fall into one `act`, before any answer can arrive; the single toast counted
    // below shows that the lock let just one through.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await eventually(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Phone Number updated successfully' }),
    );
    expect(toast).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Kindly update your phone number. Your current phone number is 4165559999'),
    ).toBeTruthy();
    expect(screen.getByTestId('newPhone').props.value).toBe('');
    // The number must reach the active profile and the server's own record, not only the text on
    // the screen.
    expect(store.getState().profile.activeProfile).toMatchObject({ phone: '4165559999' });
    expect(db.users.find((user) => user._id === 'u1')?.phone).toBe('4165559999');
  });

  it('a failure says so, keeps the typed number and the store', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = await open();
    const before = store.getState().profile;
    // Resetting after the sign-in makes the coming update fail while the app still holds its
    // session.
    await resetStandIn(standIn.server);
    fireEvent.changeText(screen.getByTestId('newPhone'), '4165559999');
    await act(async () => fireEvent.press(submit()));
    await eventually(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Update Phone Number, An error has occurred. please try again later',
      }),
    );
    expect(screen.getByTestId('newPhone').props.value).toBe('4165559999');
    // `toBe` checks identity: a failure must leave the very same state object, not an equal copy.
    expect(store.getState().profile).toBe(before);
  });
});
