/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { Socket } from 'socket.io-client';

import { getCurrentLocation } from '../../components/location/getCurrentLocation';
import { makeStore, type AppStore } from '../../store';
import { fetchOrdersSuccess } from '../../store/slices/order';
import { setSocket, updateDispatchRiders } from '../../store/slices/riders';
import type { OrderRecord } from '../../store/types';
import { loadKitPartsFirst } from '../../testing/onDemandCode';
import { renderScreen, shownRoute, untilShown } from '../../testing/renderScreen';
import { signedInStore } from '../../testing/signIn';
import { standInForEachTest } from '../../testing/standIn';
import Explore from './Explore';

// Jest lifts these mocks above the imports, so the screen loads with them in place. Push set-up
// does nothing here and the device id always resolves to the same string.
jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));
// A bare mock returns undefined rather than a promise, so the set-up before each test gives it a
// position to resolve to.
jest.mock('../../components/location/getCurrentLocation', () => ({ getCurrentLocation: jest.fn() }));

const standIn = standInForEachTest();
loadKitPartsFirst();

/**
 * The position label is expected to show the first 15 characters of `city` and then dots: "100
 * Queen St W,...".
 */
const TORONTO = { latitude: 43.6532, longitude: -79.3832, city: '100 Queen St W, Toronto, ON, Canada' };

type FakeSocket = Socket & { emit: jest.Mock; on: jest.Mock; off: jest.Mock };

/**
 * Delivers nothing by itself: a test finds the handler the code passed to `on` in `on.mock.calls`
 * and calls it. The cast goes through unknown because only these five members of a socket exist.
 */
function fakeSocket(id: string): FakeSocket {
  return { id, connected: true, emit: jest.fn(), on: jest.fn(), off: jest.fn() } as unknown as FakeSocket;
}

// The app-state listeners the screen holds, each with whether it was removed.
let appStateListeners: { handler: (state: AppStateStatus) => void; removed: boolean }[] = [];
// Swaps the app-state subscription for one that records each handler in a fresh list. Removing a
// subscription only flips its flag and keeps the entry, so a test can still check after unmounting
// that it was given up.
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = { handler: handler as (state: AppStateStatus) => void, removed: false };
    appStateListeners.push(listener);
    return { remove: () => (listener.removed = true) };
  });
  jest.mocked(getCurrentLocation).mockResolvedValue(TORONTO);
});
// Puts the real `AppState.addEventListener` back, so the next test spies on the original and not
// on a spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts by the start of the URL, so a query string after the path still counts. The tally runs
 * from the last time `seen` was emptied.
 */
const asked = (path: string) =>
  standIn.seen.filter((request) => request.url.startsWith(`/api/${path}`)).length;
/**
 * Keeps each call's full arguments, so a test can check the socket id sent as well as the number
 * of calls.
 */
const riderAsks = (socket: FakeSocket) => socket.emit.mock.calls.filter(([event]) => event === 'getRiders');
/**
 * The async act lets promise work started by the press settle before the next expectation reads
 * the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Opens the map and waits for its lists: the foods and the vendors, and a signed-in customer's orders. */
async function open(store: AppStore) {
  const view = renderScreen({ Explore }, { store, below: ['Home'] });
  // An empty active profile means a guest. The order history is then not waited for, as the wait
  // would otherwise hang on orders a guest does not load.
  const signedIn = Object.keys(store.getState().profile.activeProfile).length > 0;
  await untilShown(() => {
    expect(screen.getByTestId('foodCard-f1')).toBeOnTheScreen();
    expect(screen.getByTestId('vendorMarker-v1')).toBeOnTheScreen();
    if (signedIn) expect(store.getState().order.history.length).toBeGreaterThan(0);
  });
  return view;
}

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('Explore', () => {
  it('asks for the foods and the vendors once, the orders twice and the riders on opening; again on return to the foreground', async () => {
    const store = await signedInStore('ada@example.com');
    const socket = fakeSocket('sock-1');
    store.dispatch(setSocket(socket));
    // Emptied in place, so the requests made by signing in are left out of the counts below.
    standIn.seen.length = 0;
    await open(store);

    // The three counts are compared together, so a failure shows them side by side; the wait gives
    // the second orders request time to go out.
    await untilShown(() =>
      expect([asked('foods/getFoods'), asked('vendors/getVendors'), asked('foods/orders')]).toEqual([
        1, 1, 2,
      ]),
    );
    expect(riderAsks(socket)).toEqual([['getRiders', { sockId: 'sock-1' }]]);
    expect(screen.getByTestId('explorePosition')).toHaveTextContent('100 Queen St W,...');
    expect(screen.getByTestId('foodCard-f1')).toHaveTextContent(/\d+\.\dkm away/);

    // Calls each recorded handler as the system would on return to the foreground. Orders go from
    // 2 requests to 3, and rider asks from 1 to 3.
    await act(async () => appStateListeners.forEach(({ handler }) => handler('active')));
    await untilShown(() => expect(asked('foods/orders')).toBe(3));
    // Once from the screen, once from the rider layer.
    expect(riderAsks(socket)).toHaveLength(3);
  });

  it('the riders listener follows the stored client and leaves with the map, as do the app-state listeners', async () => {
    const store = makeStore();
    const first = fakeSocket('sock-1');
    store.dispatch(setSocket(first));
    const view = await open(store);
    // Takes the handler registered for `ridersOnline` on the first socket. It has to be this very
    // function, because an emitter removes a listener by identity.
    const [, heard] = first.on.mock.calls.find(([event]) => event === 'ridersOnline')!;

    const second = fakeSocket('sock-2');
    await act(async () => store.dispatch(setSocket(second)));
    expect(first.off).toHaveBeenCalledWith('ridersOnline', heard);
    expect(second.on).toHaveBeenCalledWith('ridersOnline', expect.any(Function));
    // A new client while the map is focused: the riders are asked for on it.
    expect(riderAsks(second)).toEqual([['getRiders', { sockId: 'sock-2' }]]);

    const [, secondHeard] = second.on.mock.calls.find(([event]) => event === 'ridersOnline')!;
    // Plays a server message by calling the handler directly; its payload should land unchanged in
    // the riders slice.
    await act(async () => (secondHeard as (payload: unknown) => void)({ r1: { coordinate: at(1, 2) } }));
    expect(store.getState().riders.data).toEqual({ r1: { coordinate: at(1, 2) } });

    view.unmount();
    expect(second.off).toHaveBeenCalledWith('ridersOnline', secondHeard);
    // `every` is true for an empty list, so this first makes sure there were listeners to remove.
    expect(appStateListeners.length).toBeGreaterThan(0);
    expect(appStateListeners.every((listener) => listener.removed)).toBe(true);
  });

  it('draws every online rider in track mode, only the one carrying a chosen order, none on the vendors map', async () => {
    const store = await signedInStore('ada@example.com');
    await open(store);
    // Three riders for three cases: one carrying the order's tracking id as a string, one with
    // only its digits as a number, and one with no tracking ids at all.
    await act(async () =>
      store.dispatch(
        updateDispatchRiders({
          first: { coordinate: at(43.65, -79.38), trackingIds: ['TRK1004'] },
          // The same id as a number is not the order's.
          second: { coordinate: at(43.66, -79.39), trackingIds: [1004] },
          idle: { coordinate: at(43.67, -79.4) },
        }),
      ),
    );
    // The riders are already in the store, so their absence here comes from the mode and not from
    // missing data.
    expect(screen.queryAllByTestId('riderMarker')).toHaveLength(0);
    expect(screen.getByTestId('vendorMarker-v1')).toBeTruthy();

    await press('exploreTrack');
    await untilShown(() => expect(screen.getByTestId('orderCard-o4')).toHaveTextContent(/Chapman x1/));
    expect(screen.getAllByTestId('riderMarker')).toHaveLength(3);
    expect(screen.queryByTestId('vendorMarker-v1')).toBeNull();

    await press('orderCard-o4');
    const riders = screen.getAllByTestId('riderMarker');
    // Comparing the whole list of coordinates proves both that the first rider is drawn and that
    // the other two are not.
    expect(riders.map((marker) => marker.props.coordinate)).toEqual([at(43.65, -79.38)]);
    expect(screen.getByTestId('itemMarker-o4-i1')).toHaveTextContent(/Chapman x 1.*Status: processed/);
    expect(screen.getByTestId('deliveryMarker').props.coordinate).toEqual(at(43.6532, -79.3832));
    expect(screen.queryByTestId('orderCard-o4')).toBeNull();

    // Later riders messages are matched again: the rider now carries nothing.
    await act(async () =>
      store.dispatch(updateDispatchRiders({ first: { coordinate: at(43.65, -79.38), trackingIds: [] } })),
    );
    expect(screen.queryAllByTestId('riderMarker')).toHaveLength(0);

    // Pressing the position leaves track mode even with an order chosen, and the vendors come
    // back.
    await press('explorePosition');
    expect(screen.getByTestId('vendorMarker-v1')).toBeTruthy();
  });

  it('orders lacking their address, vendors and tracking ids show blanks, never a crash', async () => {
    const store = makeStore();
    await open(store);
    // The first item names its vendor by id alone and the second has a vendor object without a
    // position, so neither gives a marker a place to stand.
    const bare = {
      _id: 'bare',
      orders: [
        { _id: 'i1', vendorId: 'v1' },
        { _id: 'i2', vendorId: { _id: 'v9' } },
      ],
    };
    await act(async () => {
      store.dispatch(fetchOrdersSuccess([bare as OrderRecord]));
      store.dispatch(updateDispatchRiders({ r1: { coordinate: at(1, 2) } }));
    });
    await press('exploreTrack');
    // The pattern is anchored at both ends, so a stray "undefined" for a missing number, name or
    // address would fail it.
    await untilShown(() =>
      expect(screen.getByTestId('orderCard-bare')).toHaveTextContent(/^Order # x xDelivery Address$/),
    );
    await press('orderCard-bare');
    expect(screen.queryByTestId('itemMarker-i1')).toBeNull();
    expect(screen.queryByTestId('itemMarker-i2')).toBeNull();
    expect(screen.queryByTestId('deliveryMarker')).toBeNull();
    // Neither the order nor the rider has a tracking id here; two missing values must not count as
    // a match.
    expect(screen.queryAllByTestId('riderMarker')).toHaveLength(0);
  });

  // The first column only fills in the test's title. The second is what the location call resolves
  // to: false when refused, undefined when asking failed.
  it.each<[string, false | undefined, string]>([
    ['refused', false, 'Canada'],
    ['not asked for (asking failed)', undefined, 'Canada'],
  ])(
    'with the position %s the label reads the country and no distance shows',
    async (_case, answer, label) => {
      // Replaces the Toronto position set before each test; it must come before `open`, since the
      // screen asks for the position as it opens.
      jest.mocked(getCurrentLocation).mockResolvedValue(answer);
      await open(makeStore());
      expect(screen.getByTestId('explorePosition')).toHaveTextContent(label);
      // A food card has to be on screen first, or finding no distances would prove nothing.
      await screen.findByTestId('foodCard-f1');
      expect(screen.queryAllByTestId('foodDistance')).toHaveLength(0);
    },
  );

  it('a vendor marker opens its page', async () => {
    await open(makeStore());
    await act(async () => fireEvent.press(screen.getByTestId('vendorMarker-v1')));
    // The route is matched as text, its name followed by its parameters, so this checks both the
    // page opened and the vendor passed to it.
    expect(await shownRoute()).toMatch(/^Vendor .*"_id":"v1"/);
  });
});
