/**
 * @jest-environment node
 */
import { screen } from '@testing-library/react-native';

import { answering } from '../../testing/brokenBackEnd';
import { renderScreen, untilShown } from '../../testing/renderScreen';
import { signedInVendorStore } from '../../testing/signIn';
import { standInForEachTest } from '../../testing/standIn';
import { fetchAnalyticsSuccess } from '../../store/slices/analytics';
import VendorAnalytics from './VendorAnalytics';
import { FAILURE_FALLBACK } from '../../store/failure';

// Replaces the push module with a fixed device id, so the sign-in helpers run under Node without a
// phone's push service.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

standInForEachTest();

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the raw `children`. A card's line is built as one template string, so it can be compared
 * whole, leading space included.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * A report tagged `v3`, while the tests act for `v1`: its titles must not appear on the screen.
 */
const EARLIER = {
  bestSeller: { title: 'Pizza of v3', totalOrders: 40 },
  topRated: { foodId: { title: 'Top of v3', rating: 5 } },
  poorlyRated: null,
  leastSeller: null,
  vendorId: 'v3',
};

describe('VendorAnalytics', () => {
  it("shows this restaurant's three cards, never the report held for another one", async () => {
    const store = await signedInVendorStore('vera@example.com', 'v1');
    store.dispatch(fetchAnalyticsSuccess(EARLIER));
    renderScreen({ VendorAnalytics }, { store });
    expect(screen.getByText('Analytics')).toBeTruthy();
    expect(screen.queryByText('Pizza of v3')).toBeNull();
    // The held report belongs to `v3`, so the cards are built from an empty one: no count, only
    // the bare " orders".
    expect(text('analytics-bestSeller-line')).toBe(' orders');

    await untilShown(() => expect(store.getState().analytics.vendorId).toBe('v1'));
    const { bestSeller, topRated } = store.getState().analytics;
    expect(text('analytics-bestSeller-name')).toBe(bestSeller?.title);
    expect(text('analytics-bestSeller-line')).toBe(`${bestSeller?.totalOrders} orders`);
    expect(text('analytics-topRated-line')).toBe(`${topRated?.foodId?.rating} star rated`);
    expect(['Best Selling', 'Poorly Rated', 'Top Rated'].map((label) => !!screen.getByText(label))).toEqual([
      true,
      true,
      true,
    ]);
    // The report may carry a least seller, but `reportCards` makes no card for it.
    expect(screen.queryByText('Least Selling')).toBeNull();
    expect(screen.queryByTestId('analyticsError')).toBeNull();
  });

  it("a partial report fills the cards it has and leaves the others' names blank and lines bare", async () => {
    const store = await signedInVendorStore('vera@example.com', 'v1');
    // The wait for the title sits inside the callback, so the replaced answer is still in force
    // when the screen's request is answered.
    await answering(
      200,
      { bestSeller: { title: 'Jollof Rice', totalOrders: 12 }, poorlyRated: {} },
      async () => {
        renderScreen({ VendorAnalytics }, { store });
        await untilShown(() => expect(text('analytics-bestSeller-name')).toBe('Jollof Rice'));
      },
    );
    // `poorlyRated` came as an empty record and `topRated` did not come at all; both end in the
    // same blanks, because the product is read through optional chaining.
    expect(
      ['bestSeller', 'poorlyRated', 'topRated'].map((card) => [
        text(`analytics-${card}-name`),
        text(`analytics-${card}-line`),
      ]),
    ).toEqual([
      ['Jollof Rice', '12 orders'],
      ['', ' star rated'],
      ['', ' star rated'],
    ]);
    expect(screen.queryByTestId('analyticsError')).toBeNull();
  });

  it('a failed load shows its text under blank cards', async () => {
    const store = await signedInVendorStore('vera@example.com', 'v1');
    store.dispatch(fetchAnalyticsSuccess(EARLIER));
    // A null body fails the report's schema even with status 200, so the request ends as a
    // failure.
    await answering(200, null, async () => {
      renderScreen({ VendorAnalytics }, { store });
      expect(await screen.findByText(FAILURE_FALLBACK)).toBeTruthy();
    });
    // The failure does not retag the slice: it still holds the report for `v3`, and the cards stay
    // blank instead of showing "Top of v3".
    expect(text('analytics-topRated-name')).toBe('');
  });
});
