/*
 * Renders the food and vendor list screens over a fake back end and checks both the requests they
 * send and what they draw. The fake holds its answers until `releaseAll`, so a test can look at a
 * screen while a page is still on its way. The tests move in steps: render or press, `settle` so
 * that the request goes out, assert on `asked`, then release inside `act`. A released request no
 * longer shows in `asked`, which is why later assertions list only what was sent since.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '../../store';
import { setActiveProfile } from '../../store/slices/profile';
import { fakeBackEnd, foodsPage } from '../../testing/fakeBackEnd';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import Foods from './Foods';
import Vendors from './Vendors';

afterEach(() => jest.restoreAllMocks());

/**
 * A path without a page number gives NaN, which equals no expected page.
 */
const pageOf = (path: string) => Number(/pageNum=(\d+)/.exec(path)?.[1]);

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It releases no answer, so a request sent meanwhile stays pending.
 */
async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('Foods', () => {
  it('"SEE MORE" asks for the next page once however often it is pressed, then stops at the total', async () => {
    // Page 1 starts at (1 - 1) * 10 + 1 = 1 and holds 10 foods; page 2 starts at 11 and holds 5,
    // which reaches the total of 15.
    const backEnd = fakeBackEnd((path) =>
      foodsPage((pageOf(path) - 1) * 10 + 1, pageOf(path) === 2 ? 5 : 10, 15),
    );
    renderScreen({ Foods });
    await settle();
    expect(backEnd.asked.map((request) => request.path)).toEqual([
      'foods/getFoods?limit=10&pageNum=1&type=food&distance=all&sort=all&verified=true&display=true',
    ]);
    await act(backEnd.releaseAll);
    expect(screen.getByTestId('listStrip')).toHaveTextContent('15 Dishes found close to you');

    const seeMore = screen.getByTestId('seeMore');
    fireEvent.press(seeMore);
    // Comes before anything settles, so the hook must hold it back by its ref or the slice's
    // loading flag; otherwise page 2 would be asked for twice.
    fireEvent.press(seeMore);
    await settle();
    expect(screen.getByTestId('moreLoading')).toBeTruthy();
    expect(backEnd.asked.map((request) => pageOf(request.path))).toEqual([2]);
    await act(backEnd.releaseAll);
    // With 15 of 15 rows held there is no further page, so the footer has neither the button nor
    // the spinner.
    expect(screen.queryByTestId('seeMore')).toBeNull();
    expect(screen.queryByTestId('moreLoading')).toBeNull();
  });

  it('a row shows the time, the vendor, the price under the coupon and the badge, and opens the product', async () => {
    const store = makeStore();
    // A discount of 10 takes the $10.00 price to $9.00 in the row below.
    store.dispatch(setActiveProfile({ email: 'cy@example.com', coupon: { for: 'vendor', discount: 10 } }));
    const page = foodsPage(1, 2, 2);
    // Zero minutes is falsy, so the row must show the 15 minutes that stand in for it.
    page.foods[0] = { ...page.foods[0], timeToPrepare: 0, available: false } as (typeof page.foods)[0];
    // The vendor is a bare id here, not a record, so `hasVendor` turns the food down and no row is
    // drawn for it.
    const unpopulated = { _id: 'f9', title: 'No vendor', price: 1, vendorId: 'v1' };
    const backEnd = fakeBackEnd(() => ({ ...page, foods: [...page.foods, unpopulated] }));
    renderScreen({ Foods }, { store });
    await settle();
    await act(backEnd.releaseAll);
    const row = within(screen.getByTestId('food-f1'));
    expect(row.getByText('15 mins')).toBeTruthy();
    expect(row.getByText("mama's kitchen")).toBeTruthy();
    expect(row.getByTestId('price.struck')).toHaveTextContent('$10.00');
    expect(row.getByTestId('price.discounted')).toHaveTextContent('$9.00');
    expect(row.getByTestId('availability')).toHaveTextContent('unavailable');
    expect(within(screen.getByTestId('food-f2')).getByTestId('availability')).toHaveTextContent('available');
    expect(screen.queryByTestId('food-f9')).toBeNull();
    fireEvent.press(screen.getByTestId('food-f2'));
    expect(await shownRoute()).toBe('ProductView {"id":"f2"}');
  });
});

describe('the filter sheet', () => {
  it("starts from the screen's filter; closing it sends nothing; each Apply reloads page 1", async () => {
    // Each page brings one vendor out of 30, so "SEE MORE" stays on offer after the first page.
    const backEnd = fakeBackEnd(() => ({ vendors: [{ _id: 'v1', title: "mama's kitchen" }], total: 30 }));
    renderScreen({ Vendors });
    await settle();
    await act(backEnd.releaseAll);
    // Moves the list past page 1, so that `pageNum=1` in the final paths proves that applying a
    // filter starts over.
    fireEvent.press(screen.getByTestId('seeMore'));
    await settle();
    await act(backEnd.releaseAll);

    fireEvent.press(screen.getByTestId('openFilter'));
    const sheet = within(await screen.findByTestId('filterSheet'));
    const marked = (label: string) =>
      sheet.getByRole('button', { name: label }).props.accessibilityState?.selected;
    // The screen shows everything, unsorted: "All" is marked and no sort is.
    expect(['All', 'Price', 'Ratings', 'Popular'].map(marked)).toEqual([true, false, false, false]);
    // Only the sheet's own choice changes here; the overlay then closes the sheet without applying
    // it.
    fireEvent.press(sheet.getByText('Ratings'));
    fireEvent.press(screen.getByTestId('filterOverlay'));
    await settle();
    expect(backEnd.asked).toHaveLength(0);

    // "Ratings" is not tapped again, yet both paths below carry `sort=ratings`: the sheet keeps
    // its choice over a close.
    fireEvent.press(screen.getByTestId('openFilter'));
    fireEvent.press(within(await screen.findByTestId('filterSheet')).getByText('Apply Filter'));
    await settle();
    // The same filter applied twice is still a new object, which gives `load` a new identity and
    // so runs the reload effect again.
    fireEvent.press(screen.getByTestId('openFilter'));
    fireEvent.press(within(await screen.findByTestId('filterSheet')).getByText('Apply Filter'));
    await settle();
    expect(backEnd.asked.map((request) => request.path)).toEqual([
      'vendors/getVendors?limit=10&pageNum=1&distance=all&sort=ratings',
      'vendors/getVendors?limit=10&pageNum=1&distance=all&sort=ratings',
    ]);
  });
});
