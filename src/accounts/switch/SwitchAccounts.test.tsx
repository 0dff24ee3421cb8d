/*
 * Drives the vendor-switching screen from a small start screen, then checks what a press leaves in
 * the store, in storage and in the navigation. The tests that need vendors put them into the store
 * before rendering and reach the screen by pressing the start text, so there is a history to step
 * back through. Storage is cleared before each test, since a choice is written there as well as
 * dispatched.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStorage, readItem } from '../../api/session/storage';
import { refreshVendors } from '../../store/slices/profile';
import type { VendorRecord } from '../../store/types';
import { renderScreen } from '../../testing/renderScreen';
import SwitchAccounts from './SwitchAccounts';
import { makeStore } from '../../store';
import { restaurant } from '../../testing/records';

const V1 = restaurant({ role: 'admin' });
const V2: VendorRecord = { _id: 'v2', id: 'TAV-0002', title: 'corner liquor store', role: 'subadmin' };

/**
 * Registered as `Home`, the route the screen searches for an open drawer. It nests no navigator,
 * so no drawer key is found and nothing is closed. Finding its text after a choice shows that the
 * screen stepped back.
 */
function Start() {
  const navigation = useNavigation();
  return (
    <Text testID="start" onPress={() => navigation.navigate('SwitchAccounts')}>
      start
    </Text>
  );
}

beforeEach(() => clearStorage());

describe('SwitchAccounts', () => {
  it('lists the vendors in order; choosing one stores it as the active profile and steps back once', async () => {
    const store = makeStore();
    store.dispatch(refreshVendors([V1, V2]));
    renderScreen({ Home: Start, SwitchAccounts }, { store });
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    expect(screen.getAllByText(/kitchen|liquor/).map((row) => row.props.children)).toEqual([
      "mama's kitchen",
      'corner liquor store',
    ]);

    // Both presses share one `act`, so the second lands while the list is still mounted. Without
    // the screen's `chosen` ref it would make V1 active and go back again.
    await act(async () => {
      fireEvent.press(screen.getByText('corner liquor store'));
      fireEvent.press(screen.getByText("mama's kitchen"));
    });
    expect(store.getState().profile.activeProfile).toEqual(V2);
    expect(JSON.parse((await readItem('activeProfile')) ?? 'null')).toEqual(V2);
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(store.getState().profile.vendors).toEqual([V1, V2]);
  });

  it('a vendor record without its id, or with a title that is no text, is refused with a message', async () => {
    const store = makeStore();
    // Two faults in one record: the missing `id` makes the choice refused, and the object title is
    // drawn as an empty label, so the row can be found only by its test ID, built from `_id`.
    const broken = { _id: 'v7', title: { en: 'broken' } } as unknown as VendorRecord;
    store.dispatch(refreshVendors([broken, V1]));
    renderScreen({ Home: Start, SwitchAccounts }, { store });
    await act(async () => fireEvent.press(screen.getByTestId('start')));
    await act(async () => fireEvent.press(screen.getByTestId('switchTo-v7')));
    expect(screen.getByText('This restaurant cannot be opened')).toBeTruthy();
    expect(store.getState().profile.activeProfile).toEqual({});
    expect(await readItem('activeProfile')).toBeNull();

    // The refusal returns before `chosen` is set, so a good vendor can still be picked on the same
    // screen.
    await act(async () => fireEvent.press(screen.getByText("mama's kitchen")));
    expect(store.getState().profile.activeProfile).toEqual(V1);
    expect(screen.getByTestId('start')).toBeTruthy();
  });

  it('with no vendors it shows only its header', () => {
    renderScreen({ SwitchAccounts }, { store: makeStore() });
    expect(screen.getByTestId('goBack')).toBeTruthy();
    expect(screen.queryAllByTestId(/^switchTo-/)).toEqual([]);
  });
});
