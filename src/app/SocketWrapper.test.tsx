/**
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { db } from '../../devserver/data';
import { loginRequest, refreshUserToken } from '../accounts/session/actions';
import { clearStorage, writeRecord } from '../api/session/storage';
import { eventually, standInForEachTest, testRoute } from '../testing/standIn';
import { refreshProfile, setActiveProfile } from '../store/slices/profile';
import SocketWrapper from './SocketWrapper';
import { makeStore } from '../store';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to an outer variable
 * only when the name starts with "mock".
 */
let mockSocketUrl = '';
// The socket address of the stand-in started below (its port is chosen at start).
jest.mock('../config/settings', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../config/settings') }, 'SOCKET_URL', {
    // A getter, so the address is read at each use; a plain value would freeze the empty string
    // from before the server started. It is defined on a spread copy, which leaves the real
    // settings module as it was.
    get: () => mockSocketUrl,
  }),
);

const standIn = standInForEachTest();

beforeAll(() => {
  mockSocketUrl = standIn.server.url;
});

/** The users of the sockets the stand-in keeps open (undefined for a visitor's). */
function socketUsers(): unknown[] {
  // There is one entry for each open socket, so comparing the whole list checks the user and also
  // that no older client was left behind.
  return [...standIn.server.io.of('/').sockets.values()].map((socket) => socket.data?.userId);
}

describe('SocketWrapper', () => {
  it('keeps one client: a visitor at start, replaced at sign-in, at a switch into a vendor and back, closed when unmounted', async () => {
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <SocketWrapper />
      </Provider>,
    );
    await eventually(() => expect(store.getState().riders.socket?.connected).toBe(true));
    expect(socketUsers()).toEqual([undefined]);

    await act(() =>
      store.dispatch(loginRequest({ email: 'ben@example.com', password: 'Passw0rd!', userType: 'user' })),
    );
    // Sign-in can run both connecting effects of SocketWrapper, the one on the room and the one on
    // `isSuccessful`, yet one socket must remain.
    await eventually(() => expect(socketUsers()).toEqual(['u2']));
    const customerClient = store.getState().riders.socket;
    // A delivery count of 1 shows that the client joined the customer's room and joined it once.
    expect(
      (await testRoute<{ delivered: number }>(standIn.server, 'socket/order', { room: 'uid-ben' })).delivered,
    ).toBe(1);

    const v1 = store.getState().profile.vendors[0];
    // Stored before the dispatch, because the new room makes SocketWrapper connect at once, and by
    // then the record and the store must name the same profile.
    await writeRecord('activeProfile', v1);
    act(() => {
      store.dispatch(setActiveProfile(v1));
    });
    // The client kept now must be connected and be the only one the stand-in keeps, not the old one on its way out.
    await eventually(() => {
      const current = store.getState().riders.socket;
      expect(current).not.toBe(customerClient);
      expect(current?.connected).toBe(true);
      expect([...standIn.server.io.of('/').sockets.keys()]).toEqual([current?.id]);
    });
    const vendorClient = store.getState().riders.socket;
    // The socket still belongs to u2 inside the vendor, so the user id cannot tell the two clients
    // apart; the object comparison above does that.
    expect(socketUsers()).toEqual(['u2']);
    await testRoute(standIn.server, 'socket/order', { room: 'v1' });
    // The notice reaches the store only if the new client is in room v1 and carries the listeners.
    await eventually(() =>
      expect(store.getState().notifications.data.map((notice) => notice._id)).toContain('vn1'),
    );

    const user = store.getState().profile.profile;
    await writeRecord('activeProfile', user);
    act(() => {
      store.dispatch(setActiveProfile(user));
    });
    // This wait has to come first: the list of users is ['u2'] before and after the switch, so the
    // next check alone would pass on the vendor's client.
    await eventually(() => expect(store.getState().riders.socket).not.toBe(vendorClient));
    await eventually(() => expect(socketUsers()).toEqual(['u2']));

    // The state after a log-out is built by hand: no stored records and two empty profiles. The
    // client that follows is a visitor's again.
    await clearStorage();
    act(() => {
      store.dispatch(setActiveProfile({}));
      store.dispatch(refreshProfile({}));
    });
    await eventually(() => expect(socketUsers()).toEqual([undefined]));

    view.unmount();
    // Unmounting runs the `closeSocket` cleanup, and no client takes the old one's place.
    await eventually(() => expect(socketUsers()).toEqual([]));
  });

  it("follows a refresh that finds the active vendor gone: the one client moves to the customer's room", async () => {
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <SocketWrapper />
      </Provider>,
    );
    await act(() =>
      store.dispatch(loginRequest({ email: 'ben@example.com', password: 'Passw0rd!', userType: 'user' })),
    );
    const v2 = store.getState().profile.vendors[1];
    await writeRecord('activeProfile', v2);
    act(() => {
      store.dispatch(setActiveProfile(v2));
    });
    await eventually(() => expect(store.getState().riders.socket?.connected).toBe(true));
    const vendorClient = store.getState().riders.socket;

    const ben = db.users.find((user) => user._id === 'u2');
    if (!ben) throw new Error('the seed has no u2');
    ben.rights = ben.rights.filter((right) => right.vendorId !== 'v2');
    await act(() => store.dispatch(refreshUserToken()));
    // No setActiveProfile is dispatched here: the refresh itself falls back to the user's own
    // profile, and that changes the room SocketWrapper watches.
    expect(store.getState().profile.activeProfile).toMatchObject({ _id: 'u2', uid: 'uid-ben' });
    await eventually(() => {
      const current = store.getState().riders.socket;
      expect(current).not.toBe(vendorClient);
      expect(current?.connected).toBe(true);
      expect([...standIn.server.io.of('/').sockets.keys()]).toEqual([current?.id]);
    });

    const order = await testRoute<{ delivered: number; trackingId: string }>(standIn.server, 'socket/order', {
      room: 'uid-ben',
    });
    expect(order.delivered).toBe(1);
    // Matching the tracking id of this very order proves that the event went through the new
    // client to the store.
    await eventually(() =>
      expect(store.getState().notifications.data.map((notice) => notice.trackingId)).toContain(
        order.trackingId,
      ),
    );
    view.unmount();
  });
});
