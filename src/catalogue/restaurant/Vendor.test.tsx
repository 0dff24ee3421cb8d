/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { presentVendor } from '../../../devserver/present';
import { VENDORS } from '../../../devserver/seed/vendors';
import { renderScreen } from '../../testing/renderScreen';
import { eventually, standInForEachTest } from '../../testing/standIn';
import type { VendorRecord } from '../../store/types';
import Vendor from './Vendor';

/**
 * Called at module level, so the helpers and tests below share this one object: they read its
 * server's url and the list of requests it has seen.
 */
const standIn = standInForEachTest();

/**
 * Turns a seed record into the route parameter the screen expects. The server's url is read at
 * each call, so call this inside a test. The `!` hides a missing id from the type checker: a
 * mistyped one passes undefined on.
 */
const vendor = (id: string) =>
  presentVendor(
    standIn.server.url,
    VENDORS.find((v) => v._id === id)!,
  ) as unknown as VendorRecord;

/**
 * Keeps just the food requests, in the order seen, so that exact comparisons aren't upset by those
 * for categories and reviews.
 */
const foodRequests = () =>
  standIn.seen.filter((request) => request.url.startsWith('/api/vendors/getFoods')).map((r) => r.url);

describe('the vendor page', () => {
  it('shows its name, stars and city, and the tabs of its categories in their order', async () => {
    renderScreen({ Vendor }, { params: { vendor: vendor('v1') } });
    expect(screen.getByTestId('vendorTitle')).toHaveTextContent("Mama's Kitchen");
    expect(screen.getByLabelText('5 of 5 stars')).toBeTruthy();
    // Waiting for a food proves that the categories have arrived and the tab bar is built, which
    // the synchronous queries below rely on.
    await screen.findByTestId('menuFood-f1', {}, { timeout: 5000 });
    expect(
      ['food', 'burger', 'drink', 'about', 'reviews'].map(
        (type) => screen.getAllByTestId(`vendorTab-${type}`).length > 0,
      ),
    ).toEqual([true, true, true, true, true]);
    expect(screen.getAllByText('Others').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Reviews ').length).toBeGreaterThan(0);
    // Reviews are asked for with the tabs, every scene being built at once.
    await waitFor(() =>
      expect(
        standIn.seen.some((request) => request.url === '/api/vendors/ratings?limit=10&pageNum=1&vendorId=v1'),
      ).toBe(true),
    );
  });

  it('a vendor without categories shows its header only', async () => {
    const { store } = renderScreen({ Vendor }, { params: { vendor: vendor('v5') } });
    // Waits on the store rather than the screen, since an empty category list draws no tab to look
    // for.
    await act(() =>
      eventually(() => expect(store.getState().vendor.vendorFoodCategories.isSuccessful).toBe(true)),
    );
    expect(screen.queryByTestId('vendorTab-about')).toBeNull();
    expect(foodRequests()).toEqual([]);
  });

  it('"SEE MORE" asks for each next page once, and leaving marks the lists loading', async () => {
    const { store, unmount } = renderScreen({ Vendor }, { params: { vendor: vendor('v1') } });
    await screen.findByTestId('menuFood-f1', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[1]));
    await screen.findByTestId('menuSeeMore', {}, { timeout: 5000 });
    const seeMore = screen.getByTestId('menuSeeMore');
    // Both presses fall in one `act`, before the screen is sure to have drawn again, so the second
    // must be turned away by the store's current state.
    await act(async () => {
      fireEvent.press(seeMore);
      fireEvent.press(seeMore);
    });
    await act(() =>
      eventually(() => expect(store.getState().vendor.vendorFoodCategoryItems.burger.data).toHaveLength(22)),
    );
    expect(screen.queryByTestId('menuSeeMore')).toBeNull();
    // Page 1 is asked for once for each tab opened, and page 2 once despite two presses. Drink was
    // not opened, so it has no request.
    expect(foodRequests()).toEqual([
      '/api/vendors/getFoods?limit=20&pageNum=1&type=food&vendorId=v1',
      '/api/vendors/getFoods?limit=20&pageNum=1&type=burger&vendorId=v1',
      '/api/vendors/getFoods?limit=20&pageNum=2&type=burger&vendorId=v1',
    ]);
    unmount();
    // Unmounting runs the tab bar's cleanup with `onlyLoading`: the flag turns true while the 22
    // foods stay.
    expect(store.getState().vendor.isLoading.burger).toBe(true);
    expect(store.getState().vendor.vendorFoodCategoryItems.burger.data).toHaveLength(22);
  });
});
