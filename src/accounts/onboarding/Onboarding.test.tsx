/*
 * Checks the first-run slides and the two buttons that leave them. Either button first writes
 * "seenOnboard" to storage and navigates only once that write succeeds, so the tests look at both
 * the stored flag and the route shown. The cases also cover a failed write and a second press
 * during the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import Onboarding from './Onboarding';
import { slideImages } from './slideImages';

// Storage and spies are shared by the whole file; a leftover flag or spy could otherwise decide
// the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('Onboarding', () => {
  it('shows the two slides with their pictures, the first dot lit', () => {
    renderScreen({ Onboarding });
    expect(slideImages).toHaveLength(2);
    expect(screen.getByText('Explore and customize your orders according to your preference')).toBeTruthy();
    expect(screen.getByTestId('dot-0')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('dot-1')).toHaveStyle({ opacity: 0.3 });
  });

  it.each<[string, string]>([
    ['Explore', 'Home'],
    ['Join tavenly', 'Login'],
  ])('"%s" stores the flag, then opens "%s"', async (button, route) => {
    renderScreen({ Onboarding });
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId(`shown-${route}`)).toBeTruthy();
    expect(await AsyncStorage.getItem('seenOnboard')).toBe('true');
  });

  it('stays when the flag cannot be stored', async () => {
    // Rejects a single write only; later calls behave normally again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    renderScreen({ Onboarding });
    fireEvent.press(screen.getByText('Explore'));
    // Lets the rejected write and its handling finish. Checking at once would pass even if the
    // screen were about to navigate.
    await act(async () => undefined);
    expect(screen.queryByTestId('shown-Home')).toBeNull();
    expect(screen.getByText('Join tavenly')).toBeTruthy();
  });

  it('moves on once for a double press', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls recorded before rendering, so the count starts with this screen.
    write.mockClear();
    renderScreen({ Onboarding });
    fireEvent.press(screen.getByText('Explore'));
    fireEvent.press(screen.getByText('Explore'));
    await screen.findByTestId('shown-Home');
    // Filters by key, so writes of other values do not matter; two entries here would mean the
    // second press was handled too.
    expect(write.mock.calls.filter(([key]) => key === 'seenOnboard')).toEqual([['seenOnboard', 'true']]);
  });
});
