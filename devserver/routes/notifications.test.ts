/**
 * @jest-environment node
 */
import { plainPost } from '../testHttp';
import { sessionOf, standInForEachTest } from '../testStandIn';

/**
 * The counts below start from 3 unread notices for u1 in more than one test, so they rely on each
 * test getting its data afresh.
 */
const standIn = standInForEachTest();

const get = (path: string, token?: string) => standIn.call(`/api/${path}`, undefined, token);

type Notice = { _id: string; read?: boolean };

/**
 * Maps each notice's id to its read flag as the list shows it, so a test can hold the list against
 * the separate count.
 */
async function readMarks(token: string): Promise<Record<string, boolean | undefined>> {
  const { body } = await get('users/notifications?limit=100&pageNum=1', token);
  return Object.fromEntries((body.notifications as Notice[]).map((n) => [n._id, n.read]));
}

describe('unread count and read mark', () => {
  it("counts the caller's unread notifications; a mark lowers it and shows in the list", async () => {
    const ada = sessionOf('u1');
    expect(await get('users/notificationsCount', ada)).toEqual({ status: 200, body: { count: 3 } });
    expect(await get('users/markAsRead?id=n1', ada)).toEqual({ status: 200, body: { success: true } });
    expect((await readMarks(ada)).n1).toBe(true);
    expect((await get('users/notificationsCount', ada)).body).toEqual({ count: 2 });
    // Marking twice is harmless.
    expect((await get('users/markAsRead?id=n1', ada)).status).toBe(200);
    // The count follows from the read flags and is not lowered by each call, so it stays at 2
    // after the second mark.
    expect((await get('users/notificationsCount', ada)).body).toEqual({ count: 2 });
  });

  it('a new order event adds an unread notification to the count', async () => {
    const ada = sessionOf('u1');
    // One order event for this room adds one notice to the 3 that u1 starts with.
    await plainPost(`${standIn.url}/__test__/socket/order`, { room: 'uid-ada' });
    expect((await get('users/notificationsCount', ada)).body).toEqual({ count: 4 });
  });

  it.each<[string, string, number, string]>([
    ['no id', 'users/markAsRead', 400, 'id is required'],
    ['an unknown id', 'users/markAsRead?id=nope', 404, 'Notification not found'],
  ])('refuses %s', async (_case, path, status, error) => {
    expect(await get(path, sessionOf('u1'))).toEqual({ status, body: { error } });
  });

  // A notice of someone else gets the same 404 as an id that does not exist, so the answer does
  // not tell that it exists.
  it("another customer can neither mark nor count Ada's notifications", async () => {
    const ben = sessionOf('u2');
    expect((await get('users/markAsRead?id=n1', ben)).status).toBe(404);
    expect((await get('users/notificationsCount', ben)).body).toEqual({ count: 0 });
    // The refused call must also have left the notice itself unread for its owner.
    expect((await readMarks(sessionOf('u1'))).n1).toBe(false);
  });

  // Without a token the request stops at requireUser, before the id is looked at.
  it('refuses a visitor', async () => {
    expect((await get('users/notificationsCount')).status).toBe(401);
    expect((await get('users/markAsRead?id=n1')).status).toBe(401);
  });
});
