/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../devserver/data';
import { answering } from '../../testing/brokenBackEnd';
import { renderScreen, shownRoute, untilShown } from '../../testing/renderScreen';
import { signedInVendorStore } from '../../testing/signIn';
import { NO_BACK_END, standInForEachTest, withRequestDefaults } from '../../testing/standIn';
import VendorSettings from './VendorSettings';

jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

// Puts the real `Toast.show` back after each test, so that calls seen by one spy cannot satisfy
// the next test.
afterEach(() => jest.restoreAllMocks());

/** Ben, admin of v1, in v1's back office, on the settings screen. */
async function openSettings() {
  const store = await signedInVendorStore('ben@example.com', 'v1');
  renderScreen({ VendorSettings }, { store });
  // Emptied after sign-in and rendering, so the record holds what the test's own taps send.
  standIn.seen.length = 0;
  return store;
}

/**
 * The caption's text is the label's single child, which is why it can be read straight from the
 * props as a string.
 */
const caption = () => screen.getByTestId('onlineRowLabel').props.children as string;
const onlineSwitch = () => screen.getByTestId('onlineSwitch');
/**
 * Matches the full address, so the token refresh that follows a successful switch is not counted.
 */
const statusPosts = () => standIn.seen.filter((request) => request.url === '/api/vendors/updateOnlineStatus');

describe('VendorSettings', () => {
  it('"Change Password" opens the reset for the restaurant\'s e-mail from the back office', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Change Password'));
    expect(await shownRoute()).toBe('ForgotPassword {"email":"v1@vendors.test","from":"vendor"}');
  });

  it('"User Management" opens the user roles', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('User Management'));
    expect(await shownRoute()).toBe('VendorUserRole null');
  });

  it('a tap takes the restaurant offline once, says so, and the caption follows the refresh', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = await openSettings();
    expect(caption()).toBe('Online');
    expect(onlineSwitch().props.value).toBe(true);
    // Two taps with no wait between them: the second arrives while the first is still running and
    // has to be dropped. If both ran, there would be two posts and two flips of the switch.
    await act(async () => {
      fireEvent(onlineSwitch(), 'valueChange', false);
      fireEvent(onlineSwitch(), 'valueChange', false);
    });
    // The caption is the last thing to change, since it waits for the refresh after the post. Once
    // it reads "Offline", the toast, the post and the stored flag can be checked without further
    // waiting.
    await untilShown(() => expect(caption()).toBe('Offline'));
    expect(toast).toHaveBeenCalledWith({ text1: 'Offline' });
    expect(statusPosts()).toHaveLength(1);
    expect(db.vendors.find((vendor) => vendor._id === 'v1')?.available).toBe(false);
    expect(store.getState().profile.activeProfile).toMatchObject({ _id: 'v1', available: false });
    expect(onlineSwitch().props.value).toBe(false);

    // The way back starts from the refreshed profile: its flag is now false, so this tap sends
    // true and the toast says "Online".
    await act(async () => fireEvent(onlineSwitch(), 'valueChange', true));
    await untilShown(() => expect(caption()).toBe('Online'));
    expect(toast).toHaveBeenLastCalledWith({ text1: 'Online' });
    expect(db.vendors.find((vendor) => vendor._id === 'v1')?.available).toBe(true);
  });

  // Each row gives a name, the status, the body and the expected toast. The restaurant starts
  // online, so a success reads "Offline" whatever the body holds, even null; the 500 gives the
  // failure text.
  it.each<[string, number, unknown, string]>([
    ['null', 200, null, 'Offline'],
    ['an answer with extra fields', 200, { success: true, message: 'queued' }, 'Offline'],
    ['a 500', 500, {}, 'An error has occured. please try again later'],
  ])(
    'answered %s (status %i): its toast, and the switch where the answer puts it',
    async (_case, status, body, said) => {
      const toast = jest.spyOn(Toast, 'show');
      const store = await openSettings();
      // Kept as a reference: the `toBe` further down passes only if the profile state is the very
      // same object, not merely an equal one.
      const before = store.getState().profile;
      await answering(status, body, async () => {
        await act(async () => fireEvent(onlineSwitch(), 'valueChange', false));
        await untilShown(() => expect(toast).toHaveBeenCalledWith({ text1: said }));
      });
      // With status 200 the expected value is false, as the tap left it; with 500 it is true, as
      // the switch has moved back.
      expect(onlineSwitch().props.value).toBe(status >= 300);
      // The answer itself changes nothing held: only the refresh that follows a success would.
      if (status >= 300) expect(store.getState().profile).toBe(before);
    },
  );

  it('a failure moves the switch back and says so; the restaurant stays online', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openSettings();
    // Here no answer comes at all, unlike the 500 above, and the outcome must be the same. Waiting
    // for the toast matters because the switch stands at off while the request runs.
    await withRequestDefaults({ baseURL: NO_BACK_END }, async () => {
      await act(async () => fireEvent(onlineSwitch(), 'valueChange', false));
      await untilShown(() => expect(toast).toHaveBeenCalled());
    });
    expect(toast).toHaveBeenCalledWith({ text1: 'An error has occured. please try again later' });
    // The switch went from true to false on the tap and back to true on the failure; the caption
    // did not move, as the profile was not refreshed.
    expect(onlineSwitch().props.value).toBe(true);
    expect(caption()).toBe('Online');
  });
});
