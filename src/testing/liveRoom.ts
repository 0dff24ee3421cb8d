import type { RoomListener } from '../api/socket/connectToSocket';
import { listeningStore } from './liveSocket';
import { eventually, testRoute, type StandIn } from './standIn';

type NoticeCase = { email: string; vendorIndex?: number; room: string; url: string };

/**
 * Checks that an order event sent to `room` reloads the first 10 notifications of the profile the store acts
 * as, with `url`, once, when the socket hears `listeners`.
 */
export async function checkNoticesReloaded(
  standIn: StandIn,
  listeners: readonly RoomListener[],
  { email, vendorIndex, room, url }: NoticeCase,
) {
  const store = await listeningStore(email, listeners, vendorIndex);
  const order = await testRoute<{ trackingId: string; delivered: number }>(standIn.server, 'socket/order', {
    room,
  });
  expect(order.delivered).toBe(1);
  await eventually(() => expect(store.getState().notifications.data[0]?.trackingId).toBe(order.trackingId));
  expect(store.getState().notifications.isLoading).toBe(false);
  expect(store.getState().notifications.data.length).toBeLessThanOrEqual(10);
  expect(standIn.seen.map((request) => request.url)).toEqual(expect.arrayContaining([url]));
  expect(standIn.seen.filter((request) => request.url.includes('notifications?'))).toHaveLength(1);
}
