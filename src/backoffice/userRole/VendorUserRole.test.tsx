/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../devserver/data';
import { renderScreen, untilShown } from '../../testing/renderScreen';
import { signedInVendorStore } from '../../testing/signIn';
import { settle, standInForEachTest } from '../../testing/standIn';
import VendorUserRole from './VendorUserRole';
import { loadKitPartsFirst } from '../../testing/onDemandCode';

// Modules that import the push platform get these fakes, so signing in needs no native push module
// and the device id is fixed.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();
loadKitPartsFirst();

// Undoes the Toast.show spies, so a toast shown in one test is not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in for restaurant v1, renders the screen and waits for the first user's row, which appears
 * only once the list has loaded. It returns the store so that a test can read the slice's flags.
 */
async function openRoles() {
  const store = await signedInVendorStore('ben@example.com', 'v1');
  // Drops the requests that signing in made, so posts() counts only what the screen sends. The
  // array is emptied in place because posts() reads the same one.
  standIn.seen.length = 0;
  renderScreen({ VendorUserRole }, { store });
  await screen.findByText('Email: ben@example.com');
  // The list draws its rows in batches on timers of its own.
  await act(() => settle());
  return store;
}

const rightsOf = (id: string) => db.users.find((user) => user._id === id)?.rights;
/**
 * The whole URL must match, so a path with a query string would not be counted; the role requests
 * carry their data in the body.
 */
const posts = (path: string) => standIn.seen.filter((request) => request.url === `/api/vendors/${path}`);
const pickerCaption = () => screen.getByTestId('rolePickerCaption');

/**
 * The role rows exist only while the picker is open, so the picker has to be pressed first.
 */
async function choose(value: 'admin' | 'subadmin') {
  fireEvent.press(screen.getByTestId('rolePicker'));
  fireEvent.press(screen.getByTestId(`role-${value}`));
}

describe('VendorUserRole', () => {
  it("lists the restaurant's users with their e-mail, phone and role; a row fills the e-mail field", async () => {
    await openRoles();
    expect(screen.getByText('Manage user access')).toBeTruthy();
    expect(screen.getByTestId('roleEmail').props.placeholder).toBe('Enter user email ');
    expect(screen.getByText('Ben Cole')).toBeTruthy();
    expect(screen.getByText('Phone: 4165550102')).toBeTruthy();
    expect(screen.getByText('Role: admin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-ben@example.com'));
    expect(screen.getByTestId('roleEmail').props.value).toBe('ben@example.com');
  });

  it('"Save" without a role says "Please select a role" and sends nothing', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openRoles();
    fireEvent.changeText(screen.getByTestId('roleEmail'), 'ada@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('saveRole')));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Please select a role' });
    // save() returns before it reaches the press lock, so no request is made even though an e-mail
    // is typed.
    expect(posts('addRole')).toEqual([]);
  });

  it('the picker shows the value chosen; a grant goes out once, in lower case, and the form starts again', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openRoles();
    expect(pickerCaption().props.children).toBe(' Role ');
    await choose('subadmin');
    expect(pickerCaption().props.children).toBe(' subadmin ');
    expect(screen.queryByTestId('role-admin')).toBeNull();
    fireEvent.changeText(screen.getByTestId('roleEmail'), 'Ada@Example.COM');
    // Both presses fall in one act, so the second can arrive before the button is drawn as
    // disabled. The single request counted below shows that the press lock itself holds the second
    // one back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('saveRole'));
      fireEvent.press(screen.getByTestId('saveRole'));
    });
    // This row comes from the reload after the grant; before it, u1 had no right for v1 and was
    // not listed.
    await screen.findByText('Email: ada@example.com');
    expect(posts('addRole')).toHaveLength(1);
    expect(rightsOf('u1')).toEqual([{ vendorId: 'v1', role: 'subadmin' }]);
    expect(toast).toHaveBeenCalledWith({ text1: 'User role has been updated succesfully' });
    expect(screen.getByTestId('roleEmail').props.value).toBe('');
    expect(pickerCaption().props.children).toBe(' Role ');
    expect(screen.getByText('Role: subadmin')).toBeTruthy();
  });

  it("a refused grant shows the back end's text and keeps the form", async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = await openRoles();
    await choose('admin');
    fireEvent.changeText(screen.getByTestId('roleEmail'), 'nobody@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('saveRole')));
    await untilShown(() => expect(toast).toHaveBeenCalledWith({ text1: 'No account uses this email' }));
    expect(screen.getByTestId('roleEmail').props.value).toBe('nobody@example.com');
    expect(pickerCaption().props.children).toBe(' admin ');
    // The failure set this flag to the error text; the screen's clean-up has put it back to false
    // by the time the toast shows.
    expect(store.getState().userRole.isAddingError).toBe(false);
  });

  it("removing sends the user's own role for the restaurant, whatever the picker holds", async () => {
    // The right is added before the screen opens, so the first load already lists u1.
    db.users.find((user) => user._id === 'u1')?.rights.push({ vendorId: 'v1', role: 'subadmin' });
    await openRoles();
    await screen.findByText('Email: ada@example.com');
    // The picker is set to "admin" while u1 holds "subadmin", so the two possible sources of the
    // role differ.
    await choose('admin');
    await act(async () => fireEvent.press(screen.getByTestId('removeUser-ada@example.com')));
    await untilShown(() => expect(screen.queryByText('Email: ada@example.com')).toBeNull());
    expect(rightsOf('u1')).toEqual([]);
    // Only the removed user's row goes; the signed-in admin stays listed.
    expect(screen.getByText('Email: ben@example.com')).toBeTruthy();
  });
});
