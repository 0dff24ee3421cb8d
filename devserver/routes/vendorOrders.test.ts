/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { sessionOf, standInForEachTest } from '../testStandIn';

const standIn = standInForEachTest();

const post = (path: string, body: unknown, token?: string) => standIn.call(`/api/${path}`, body, token);
const get = (path: string, token?: string) => standIn.call(`/api/${path}`, undefined, token);

// Ben is admin of v1 and subadmin of v2; Vera owns v1, v3 and v9; Ada acts for no restaurant.
const ben = () => sessionOf('u2');

type Item = {
  _id: string;
  vendorId: string;
  status: string;
  reasonRejected?: string;
  extras: { _id: string; status: string }[];
};
type Order = { _id: string; trackingId: string; userId: Record<string, unknown>; orders: Item[] };

/**
 * Checks for a 200 before reading the ids, so an expected empty list cannot be mistaken for a
 * refusal. The ids keep the order of the answer.
 */
async function list(type: string, token = ben(), vendorId = 'v1', pageNum = 1) {
  const { status, body } = await get(
    `vendors/orders?limit=10&pageNum=${pageNum}&type=${type}&vendorId=${vendorId}`,
    token,
  );
  expect(status).toBe(200);
  return (body.orders as Order[]).map((order) => order._id);
}

/**
 * A change to o7 that lacks its type, which the caller supplies. The given fields are spread last
 * and win, so historyId: undefined removes the default id. The initialType is required by the
 * body's schema even for a cancellation, which does not compare it with anything.
 */
function change(fields: Record<string, unknown>) {
  return { initialType: 'cancelled', historyId: 'o7', vendorId: 'v1', trackingId: 'TRK1007', ...fields };
}

/**
 * Reads as Ben and does not check the status, so a refused id gives undefined here.
 */
async function order(id: string): Promise<Order> {
  return (await get(`vendors/fetchSingleOrder?id=${id}`, ben())).body.order as Order;
}

describe('the restaurant lists', () => {
  it('each status lists the orders whose own part is in it, newest first', async () => {
    // o3 holds items of v1 and v2, so it shows up here and again in the v2 list below; each
    // restaurant's status comes from its own items alone.
    expect(await list('new')).toEqual(['o8', 'o7', 'o3']);
    expect(await list('accepted')).toEqual(['o1']);
    expect(await list('processed')).toEqual(['o4']);
    expect(await list('dispatched')).toEqual(['o5']);
    expect(await list('delivered')).toEqual(['o2']);
    expect(await list('cancelled')).toEqual(['o6']);
    // Three new orders fit on the first page of ten; a page past the end is empty, not an error.
    expect(await list('new', ben(), 'v1', 2)).toEqual([]);
    expect(await list('new', ben(), 'v2')).toEqual(['o3']);
  });

  it('an order names its customer by name only and every item by its vendor id, without the payment', async () => {
    const o3 = await order('o3');
    // An exact match, so any further customer field, such as a phone number, would fail the test.
    expect(o3.userId).toEqual({ _id: 'u4', firstName: '', lastName: 'Lee' });
    expect(o3.orders.map((item) => item.vendorId)).toEqual(['v1', 'v2']);
    expect(o3).not.toHaveProperty('flutterMeta');
  });

  // The order rows expect 404 both for an unknown id and for an order whose restaurants Ada has no
  // role in, so the answer does not reveal that the order exists. Naming a restaurant outright
  // gives 403 instead.
  it.each([
    ['no session', 'vendors/orders?type=new&vendorId=v1', 'null', 401],
    ['another restaurant', 'vendors/orders?type=new&vendorId=v3', 'ben', 403],
    ['no restaurant', 'vendors/orders?type=new', 'ben', 400],
    ['no status', 'vendors/orders?type=eaten&vendorId=v1', 'ben', 400],
    ['a bad page', 'vendors/orders?type=new&vendorId=v1&pageNum=0', 'ben', 400],
    ["another restaurant's order", 'vendors/fetchSingleOrder?id=o1', 'ada', 404],
    ['an unknown order', 'vendors/fetchSingleOrder?id=nope', 'ben', 404],
  ])('%s is refused', async (_name, path, who, status) => {
    // The session-less row sends the text "null" as its token, which must be refused like a
    // missing one.
    const token = who === 'ben' ? ben() : who === 'ada' ? sessionOf('u1') : 'null';
    const answer = await get(path, token);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });
});

describe('status changes', () => {
  // Each step names the status it starts from: "new" before accepting, "accepted" before pickup.
  // The route refuses any other pair.
  it('accept then set for pickup: the own items move, the timeline grows, the customer is told', async () => {
    const token = ben();
    const accepted = await post(
      'vendors/updateStatus',
      change({ type: 'accepted', initialType: 'new' }),
      token,
    );
    expect(accepted.status).toBe(200);
    const items = (accepted.body.order as Order).orders;
    expect(items.map((item) => item.status)).toEqual(['accepted', 'accepted']);
    expect(await list('accepted')).toContain('o7');
    const pickup = await post(
      'vendors/updateStatus',
      change({ type: 'processed', initialType: 'accepted' }),
      token,
    );
    expect((pickup.body.order as Order).orders.map((item) => item.status)).toEqual([
      'processed',
      'processed',
    ]);

    // Read through the customer's own history, because the timeline is checked as the customer
    // sees it: the first "new" step plus one step for each change.
    const history = await get('foods/orders?limit=10&pageNum=1', sessionOf('u4'));
    const o7 = (history.body.orders as (Order & { orders: { updateInfo: { status: string }[] }[] })[]).find(
      (entry) => entry._id === 'o7',
    );
    expect(o7?.orders[0].updateInfo.map((step) => step.status)).toEqual(['new', 'accepted', 'processed']);
    const notices = await get('users/notifications?limit=3&pageNum=1', sessionOf('u4'));
    // Newest first. A change sends one notice per distinct package, not per item; with one for
    // each of o7's two foods, both entries here would be "processed".
    expect((notices.body.notifications as { type: string; description: string }[]).slice(0, 2)).toEqual([
      expect.objectContaining({ type: 'processed', description: 'Your order TRK1007 is ready for pickup' }),
      expect.objectContaining({ type: 'accepted', description: 'Your order TRK1007 has been accepted' }),
    ]);
  });

  it('one extra, then one food, then the rest: each with its reason', async () => {
    const token = ben();
    const extra = await post(
      'vendors/cancelExtraItem',
      change({
        type: 'cancelled',
        orderId: 'o7-i1',
        extraId: 'x1',
        title: 'Extra Chicken',
        reason: 'Unavailable',
      }),
      token,
    );
    // Cancelling x1 leaves the other two extras as they were.
    expect((extra.body.order as Order).orders[0].extras.map((entry) => entry.status)).toEqual([
      'cancelled',
      'new',
      'new',
    ]);
    const food = await post(
      'vendors/cancelSingleItem',
      change({ type: 'cancelled', orderId: 'o7-i2', reason: 'Cannot Deliver' }),
      token,
    );
    const items = (food.body.order as Order).orders;
    // The first food is still "new" with an empty reason, although one of its extras was cancelled
    // above; an extra's reason stays on the extra.
    expect(items.map((item) => [item.status, item.reasonRejected])).toEqual([
      ['new', ''],
      ['cancelled', 'Cannot Deliver'],
    ]);
    // A reason of false is accepted and means that none was given. The second food is already
    // cancelled, so just the first one moves now.
    const rest = await post('vendors/updateStatus', change({ type: 'cancelled', reason: false }), token);
    expect((rest.body.order as Order).orders.map((item) => item.status)).toEqual(['cancelled', 'cancelled']);
    // o7 joins this list once all of its v1 items are cancelled; while one was still "new", it
    // counted as new.
    expect(await list('cancelled')).toEqual(['o7', 'o6']);
  });

  // Each row changes the o7 defaults just enough to meet one refusal. o3-i2 belongs to v2, where
  // Ben also has a role, yet it is 404 because the request speaks for v1. "dispatched" is a valid
  // status but not a move a restaurant can make. The v3 row is 403 rather than 404, since rights
  // are checked before the order is looked up.
  it.each<[string, string, Record<string, unknown>, number]>([
    [
      'accepting twice',
      'vendors/updateStatus',
      { historyId: 'o1', type: 'accepted', initialType: 'new' },
      400,
    ],
    [
      'dispatching',
      'vendors/updateStatus',
      { historyId: 'o4', type: 'dispatched', initialType: 'processed' },
      400,
    ],
    ['cancelling a dispatched order', 'vendors/updateStatus', { historyId: 'o5', type: 'cancelled' }, 400],
    [
      'cancelling a delivered food',
      'vendors/cancelSingleItem',
      { historyId: 'o2', orderId: 'o2-i2', type: 'cancelled' },
      400,
    ],
    [
      "another vendor's food",
      'vendors/cancelSingleItem',
      { historyId: 'o3', orderId: 'o3-i2', type: 'cancelled' },
      404,
    ],
    [
      'an unknown extra',
      'vendors/cancelExtraItem',
      { orderId: 'o7-i1', extraId: 'x9', type: 'cancelled' },
      404,
    ],
    ['a reason of its own', 'vendors/updateStatus', { type: 'cancelled', reason: 'Bored' }, 400],
    ['no order', 'vendors/updateStatus', { historyId: undefined, type: 'cancelled' }, 400],
    ['a restaurant of no right', 'vendors/updateStatus', { vendorId: 'v3', type: 'cancelled' }, 403],
  ])('%s is refused', async (_name, path, fields, status) => {
    const answer = await post(path, change(fields), ben());
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });
});

describe('a subadmin', () => {
  it('sees the orders of its restaurant but may not register a new branch, nor read analytics or users', async () => {
    const sam = sessionOf('u6');
    // An empty list with a 200 shows that Sam may read v12's orders, so the refusals below come
    // from the role and not from a missing link to the restaurant.
    expect(await list('new', sam, 'v12')).toEqual([]);
    expect((await get('vendors/analytics?vendorId=v12', sam)).status).toBe(403);
    expect((await get('vendors/fetchUsers?vendorId=v12', sam)).status).toBe(403);
    // The exact error text ties this 403 to the admin rule for branches.
    const branch = await post(
      'vendors/addBranch',
      {
        title: 'Second kitchen',
        phone: '4165550188',
        address: { latitude: 43.65, longitude: -79.38 },
        uid: 'uid-sam',
      },
      sam,
    );
    expect(branch).toEqual({
      status: 403,
      body: { error: 'Only an admin of a restaurant can register a new branch' },
    });
  });
});

describe('live events', () => {
  let sockets: Socket[] = [];
  // Open sockets would outlive their test and could keep the run from ending.
  afterEach(() => {
    for (const socket of sockets) socket.disconnect();
    sockets = [];
  });

  // Resolves with the first payload of the event; later ones are ignored, since a promise settles
  // once. If none arrives, the await hangs until the test times out.
  function listen(token: string, event: string): Promise<unknown> {
    const socket = io(standIn.url, { auth: { token }, transports: ['websocket'] });
    sockets.push(socket);
    return new Promise((heard) => socket.on(event, heard));
  }

  it("a placed order reaches its restaurant's room and list; a change reaches the customer's room", async () => {
    // Both listeners are set up before the order is placed, because an event sent to a room is not
    // repeated for a socket that joins later.
    const vendorHears = listen(ben(), 'order:receiver:v1');
    const customer = sessionOf('u1');
    const customerHears = listen(customer, 'order:receiver:uid-ada');
    // Gives both sockets time to connect and join their rooms; nothing in listen waits for that.
    await new Promise((settled) => setTimeout(settled, 200));
    const placed = await post(
      'foods/order',
      {
        orders: [{ _id: 'f2', selectedExtras: [], qty: 1, cartUuid: 1 }],
        deliveryAddress: { phone: '4165550101', address: { latitude: 43.65, longitude: -79.38 } },
        subTotal: 10,
        deliveryFee: null,
        totalPaid: 22.4,
        actualDeliveryFee: null,
        tipAmount: '',
        paymentMode: 'Pay on Delivery',
      },
      customer,
    );
    expect(placed.status).toBe(200);
    const trackingId = (placed.body.order as Order).trackingId;
    // The event may arrive before the answer to the post; the promise keeps its payload until it
    // is awaited here.
    expect(await vendorHears).toEqual({ trackingId });
    const notices = await get('vendors/notifications?limit=1&pageNum=1&vendorId=v1', ben());
    // With a limit of 1 this also proves that the new notice leads the vendor's list.
    expect(notices.body.notifications).toEqual([expect.objectContaining({ trackingId, type: 'new' })]);
    const id = (placed.body.order as Order)._id;
    expect(await list('new')).toContain(id);

    await post(
      'vendors/updateStatus',
      change({ historyId: id, type: 'accepted', initialType: 'new' }),
      ben(),
    );
    // The promise holds the first event on the customer's channel, so this also shows that placing
    // the order sent none there before the acceptance did.
    expect(await customerHears).toEqual({ trackingId, status: 'accepted' });
  });
});
