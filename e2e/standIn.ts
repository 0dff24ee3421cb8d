import type { APIRequestContext, Page } from '@playwright/test';

import { presentVendor } from '../devserver/present';
import { VENDORS } from '../devserver/seed/vendors';
import { openBeforeSession, read, restaurantsOf, seedSession } from './app';
import { expect } from './fixtures';

// What the journeys ask of the stand-in back end: a session, a signed-in start, orders placed and moved on,
// and the records it answers.

export type Session = {
  token: string;
  userData: {
    uid: string;
    userType: string;
    permission: { vendorId: Record<string, unknown>; role: string }[];
  };
  vendors: Record<string, unknown>[];
};

/** Signs in on the stand-in and answers the session, as the sign-in screen would receive it. */
export async function signInOnStandIn(
  request: APIRequestContext,
  email: string,
  password = 'Passw0rd!',
): Promise<Session> {
  const answer = await request.post('/api/auth/signin', { data: { email, password, userType: 'user' } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Session;
}

/**
 * Starts the app signed in: the session a sign-in stores (a customer account in customer mode with its
 * permissions as vendors), then a reload, which restores it.
 */
export async function startSignedIn(page: Page, email: string): Promise<Session> {
  const session = await signInOnStandIn(page.request, email);
  await openBeforeSession(page);
  await seedSession(page, session, session.userData);
  await page.reload();
  await expect.poll(() => read(page, 'profile.activeProfile.uid')).toBe(session.userData.uid);
  return session;
}

/**
 * Starts the app in a restaurant's back office: the session of `email` as a sign-in stores it, with the
 * restaurant of `vendorId` (one of the user's permissions, or of a restaurant account's own) as the active
 * profile, then a reload, which restores it.
 */
export async function startAsVendor(page: Page, email: string, vendorId: string): Promise<void> {
  const session = await signInOnStandIn(page.request, email);
  const vendor = restaurantsOf(session).find((entry) => entry._id === vendorId);
  expect(vendor).toBeDefined();
  await openBeforeSession(page);
  await seedSession(page, session, vendor!);
  await page.reload();
  await expect.poll(() => read(page, 'profile.activeProfile._id')).toBe(vendorId);
}

/** Where an order goes and what it comes to there. */
export type Delivery = {
  phone: string;
  address: { latitude: number; longitude: number; city: string };
  totalPaid: number;
};

/** Cy at the stadium: one Classic Burger, 10 less Cy's 10 % is 9, with delivery 19 and tax 2.3. */
export const CY_AT_THE_STADIUM: Delivery = {
  phone: '4165550104',
  address: { latitude: 43.6426, longitude: -79.3871, city: '290 Bremner Blvd, Toronto' },
  totalPaid: 21.3,
};

/** Ada downtown: one Classic Burger, 10 with delivery 10 and tax 2.4. */
export const ADA_DOWNTOWN: Delivery = {
  phone: '4165550101',
  address: { latitude: 43.6532, longitude: -79.3832, city: '100 Queen St W, Toronto' },
  totalPaid: 22.4,
};

/**
 * A checkout of one Classic Burger of mama's kitchen, paid on delivery, as the customer's checkout sends it
 * (Cy's at the stadium unless told otherwise).
 */
export async function placeOrder(
  request: APIRequestContext,
  token: string,
  delivery: Delivery = CY_AT_THE_STADIUM,
): Promise<{ _id: string; trackingId: string }> {
  const answer = await request.post('/api/foods/order', {
    headers: { authorization: token },
    data: {
      orders: [{ _id: 'f2', selectedExtras: [], qty: 1, cartUuid: 123456789012 }],
      deliveryAddress: {
        phone: delivery.phone,
        phone2: '',
        address: delivery.address,
        additionalInfo: '',
      },
      subTotal: 10,
      deliveryFee: null,
      flutterMeta: { transaction_id: 1, tx_ref: 1 },
      totalPaid: delivery.totalPaid,
      actualDeliveryFee: null,
      tipAmount: '',
      paymentMode: 'Pay on Delivery',
    },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { order: { _id: string; trackingId: string } }).order;
}

/** Marks an order delivered, as the rider would. */
export async function deliver(request: APIRequestContext, historyId: string): Promise<void> {
  const delivered = await request.post('/__test__/orders/deliver', { data: { historyId } });
  expect(delivered.ok()).toBe(true);
}

/** Sends one order event to the socket room and answers how many listeners heard it. */
export async function sendSocketOrder(
  request: APIRequestContext,
  room: string,
): Promise<{ trackingId: string; delivered: number }> {
  const answer = await request.post('/__test__/socket/order', { data: { room } });
  return (await answer.json()) as { trackingId: string; delivered: number };
}

/** An order event for the room, sent again until the app's socket listens there; answers its tracking id. */
export async function orderHeardIn(request: APIRequestContext, room: string): Promise<string> {
  let trackingId = '';
  await expect
    .poll(async () => {
      const answer = await sendSocketOrder(request, room);
      trackingId = answer.trackingId;
      return answer.delivered;
    })
    .toBe(1);
  return trackingId;
}

/** The customer's orders on the stand-in, newest first. */
export async function ordersOnStandIn(request: APIRequestContext, token: string) {
  const answer = await request.get('/api/foods/orders?limit=100&pageNum=1', {
    headers: { authorization: token },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { orders: Record<string, unknown>[] }).orders;
}

/** A role change made on the stand-in by one of the restaurant's admins (as the user-role screen sends it). */
export async function changeRole(
  request: APIRequestContext,
  admin: string,
  path: 'addRole' | 'removeRole',
  body: { role: string; vendorId: string; email: string },
): Promise<void> {
  const { token } = await signInOnStandIn(request, admin);
  const answer = await request.post(`/api/vendors/${path}`, {
    data: body,
    headers: { authorization: token },
  });
  expect(answer.ok()).toBe(true);
}

/** A seeded vendor's record as the app receives it from the stand-in at this page's origin. */
export function vendorRecord(page: Page, vendorId: string): Record<string, unknown> {
  const vendor = VENDORS.find((v) => v._id === vendorId);
  if (!vendor) throw new Error(`No seeded vendor ${vendorId}`);
  return presentVendor(new URL(page.url()).origin, vendor);
}
