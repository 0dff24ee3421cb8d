/*
 * Runs the home screen against a fake back end that holds each answer until the test releases it,
 * so the tests can look at the requests in flight before any data arrives. They cover the order of
 * open and closed vendors, the reload on return to the foreground, and requests sent ahead of the
 * screen that needs them. The clock is fixed because whether a vendor is open depends on the time,
 * and app-state changes are played by calling the listener caught from AppState.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { reports } from '../../platform/crash/recorder';
import { fakeBackEnd } from '../../testing/fakeBackEnd';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import { makeStore } from '../../store';
import Vendor from '../restaurant/Vendor';
import { askFirstVendorsAhead } from './firstVendors';
import Home from './Home';

const ALL_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * A vendor that is open at the fixed time: available, every day listed, and 12:00 lies between
 * 0800 and 2000. The closed ones below each change one field of it.
 */
const open = (id: string) => ({
  _id: id,
  title: id,
  available: true,
  openingHours: { from: '0800', to: '2000' },
  openingDays: ALL_DAYS,
});
// Vendors A (closed), B (open), C (closed), D (open), in the order the back end lists them.
const VENDORS = [
  { ...open('A'), available: false },
  open('B'),
  { ...open('C'), openingHours: undefined },
  open('D'),
];

/**
 * The listener registered last, or undefined once it is removed; tests call it to send the app to
 * the background and back.
 */
let appStateChanged: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The recorder's array is shared by the whole module, so it is emptied in place before each
  // test.
  reports.length = 0;
  // Only the clock stands still (a Wednesday at 12:00); timers run.
  jest.useFakeTimers({
    now: new Date(2026, 11, 23, 12, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'setInterval',
      'clearInterval',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // Removing the subscription clears the slot, so a call after the screen is gone reaches nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChanged = listener;
    return { remove: () => (appStateChanged = undefined) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A zero timeout lets promise callbacks that are already waiting run first, and act applies the
 * updates they cause. It needs the real setTimeout, which is why that one is not faked.
 */
const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });

/**
 * No ad images means no carousel, and a total equal to the four vendors listed means there is no
 * further page to offer.
 */
function answers(path: string) {
  if (path === 'foods/getAds') return { images: [] };
  return { vendors: VENDORS, total: 4 };
}

describe('Home', () => {
  it('draws open vendors first, keeping their order, and marks the others "CLOSED"', async () => {
    const backEnd = fakeBackEnd(answers);
    renderScreen({ Home });
    // The paths are sorted because the two requests may go out in either order.
    await waitFor(() =>
      expect(backEnd.asked.map((request) => request.path).sort()).toEqual([
        'foods/getAds',
        'vendors/getVendors?limit=10&pageNum=1&distance=all&sort=all',
      ]),
    );
    await act(backEnd.releaseAll);
    const tiles = screen.getAllByTestId(/^vendor-/).map((tile) => tile.props.testID);
    // B and D are open and come first, then A, which is unavailable, and C, which has no hours.
    // Within each group the back end's order stays.
    expect(tiles).toEqual(['vendor-B', 'vendor-D', 'vendor-A', 'vendor-C']);
    const closed = (id: string) =>
      within(screen.getByTestId(`vendor-${id}`)).queryByTestId('closedMark') !== null;
    expect(['A', 'B', 'C', 'D'].map(closed)).toEqual([true, false, true, false]);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByTestId('seeMore')).toBeNull();

    fireEvent.press(screen.getByTestId('vendor-B'));
    // The pattern needs _id to be the first key of the vendor record, which is how open() builds
    // it.
    expect(await shownRoute()).toMatch(/^Vendor \{"vendor":\{"_id":"B"/);
  });

  it('takes over the first page asked for at start instead of asking again; a later reload asks anew', async () => {
    const backEnd = fakeBackEnd(answers);
    const store = makeStore();
    // Sent before anything is rendered, so the request is still unanswered when the screen mounts.
    askFirstVendorsAhead(store.dispatch);
    await waitFor(() =>
      expect(backEnd.asked.map((request) => request.path)).toEqual([
        'vendors/getVendors?limit=10&pageNum=1&distance=all&sort=all',
      ]),
    );
    renderScreen({ Home }, { store });
    // Two and not three: the vendors request already in flight, plus the ads that the screen asks
    // for itself.
    await waitFor(() => expect(backEnd.asked).toHaveLength(2));
    expect(backEnd.asked.map((request) => request.path).sort()).toEqual([
      'foods/getAds',
      'vendors/getVendors?limit=10&pageNum=1&distance=all&sort=all',
    ]);
    await act(backEnd.releaseAll);
    await settle();
    // Releasing the answers empties the list of held requests, so an empty list here means that
    // the screen did not ask for the vendors again.
    expect(backEnd.asked).toEqual([]);
    expect(screen.getAllByTestId(/^vendor-/)).toHaveLength(4);

    act(() => appStateChanged?.('background'));
    act(() => appStateChanged?.('active'));
    // The request made ahead serves one load only; on return to the foreground both requests go
    // out anew.
    await waitFor(() => expect(backEnd.asked).toHaveLength(2));
  });

  it('reports each app-state change and reloads when the app is back in the foreground', async () => {
    const backEnd = fakeBackEnd(answers);
    renderScreen({ Home });
    await waitFor(() => expect(backEnd.asked).toHaveLength(2));
    await act(backEnd.releaseAll);
    act(() => appStateChanged?.('background'));
    await settle();
    // Going to the background alone sends nothing.
    expect(backEnd.asked).toHaveLength(0);
    act(() => appStateChanged?.('active'));
    await waitFor(() =>
      expect(backEnd.asked.map((request) => request.path).sort()).toEqual([
        'foods/getAds',
        'vendors/getVendors?limit=10&pageNum=1&distance=all&sort=all',
      ]),
    );
    // Other messages may be recorded too, so only the presence of these two is checked.
    expect(reports.filter((report) => report.kind === 'message').map((report) => report.message)).toEqual(
      expect.arrayContaining(['appState: background', 'appState: active']),
    );
  });

  it('the search field opens "Search"', async () => {
    fakeBackEnd(answers);
    renderScreen({ Home });
    // Focus is enough to leave the screen; nothing is typed. The route printed below has null for
    // its params.
    fireEvent(screen.getByTestId('homeSearch'), 'focus');
    expect(await shownRoute()).toBe('Search null');
  });
});

describe('a tap on a vendor tile', () => {
  const CATEGORIES = 'vendors/B/foodCategory';
  const FIRST_FOODS = 'vendors/getFoods?limit=20&pageNum=1&type=rice&vendorId=B';
  // Answers for vendor B's menu, with everything else passed on to the home screen's answers.
  // "rice" comes first in the categories, which is why FIRST_FOODS asks for that type.
  const menuAnswers = (path: string) => {
    if (path === CATEGORIES) return ['rice', 'drinks'];
    if (path.startsWith('vendors/getFoods')) {
      return { foods: [{ _id: 'f1', title: 'Jollof', price: 10, extras: [] }], total: 1 };
    }
    return answers(path);
  };

  // Waits until the home screen's own two requests are answered, so whatever is held afterwards
  // was caused by the tap.
  async function homeDrawn(screens: Parameters<typeof renderScreen>[0]) {
    const backEnd = fakeBackEnd(menuAnswers);
    renderScreen(screens);
    await waitFor(() => expect(backEnd.asked).toHaveLength(2));
    await act(backEnd.releaseAll);
    return backEnd;
  }

  // Only Home is passed to the renderer, not the vendor page, so these requests can come only from
  // the tap.
  it("asks for the vendor's categories, then its first category's foods, before its page's code has run", async () => {
    const backEnd = await homeDrawn({ Home });
    fireEvent.press(screen.getByTestId('vendor-B'));
    expect(await shownRoute()).toMatch(/^Vendor /);
    // The foods request cannot be sent yet: it needs the first category, which is in the answer
    // still held back.
    await waitFor(() => expect(backEnd.asked.map((request) => request.path)).toEqual([CATEGORIES]));
    await act(backEnd.releaseAll);
    await waitFor(() => expect(backEnd.asked.map((request) => request.path)).toEqual([FIRST_FOODS]));
  });

  it('the page takes both requests over: each is sent once and the menu shows the answer', async () => {
    const backEnd = await homeDrawn({ Home, Vendor });
    // Collects the paths before each release, because released requests leave the list of those
    // held.
    const paths: string[] = [];
    fireEvent.press(screen.getByTestId('vendor-B'));
    await waitFor(() => expect(backEnd.asked).toHaveLength(1));
    paths.push(...backEnd.asked.map((request) => request.path));
    await act(backEnd.releaseAll);
    await waitFor(() => expect(backEnd.asked.length).toBeGreaterThan(0));
    paths.push(...backEnd.asked.map((request) => request.path));
    await act(backEnd.releaseAll);
    expect(await screen.findByTestId('menuFood-f1')).toBeTruthy();
    // Gives a late duplicate request time to show up before the last paths are collected.
    await settle();
    paths.push(...backEnd.asked.map((request) => request.path));
    // Other paths are filtered out; what is left must be each menu request once, the categories
    // before the foods.
    expect(paths.filter((path) => path === CATEGORIES || path.startsWith('vendors/getFoods'))).toEqual([
      CATEGORIES,
      FIRST_FOODS,
    ]);
  });
});
