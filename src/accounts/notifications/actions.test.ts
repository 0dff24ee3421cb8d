/**
 * @jest-environment node
 */
import { clearStorage, readItem } from '../../api/session/storage';
import { signedInStore } from '../../testing/signIn';
import { resetStandIn, settle, standInForEachTest, withRequestDefaults } from '../../testing/standIn';
import { fetchNotificationCountSuccess } from '../../store/slices/notifications';
import {
  fetchUserNotificationCountRequest,
  fetchUserNotificationRequest,
  markNotificationRequest,
} from './actions';

jest.mock('../../platform/push', () => ({
  setUpPush: jest.fn(),
  getPushDeviceId: jest.fn(async () => 'device-test-1'),
}));

const standIn = standInForEachTest();

/**
 * Clears the request log after sign-in, so a test can compare the whole log with just the requests
 * it caused itself.
 */
async function signedIn(email = 'ada@example.com') {
  const store = await signedInStore(email);
  standIn.seen.length = 0;
  return store;
}

/**
 * Maps ids to read flags, for example n1 to false, so the checks do not depend on the order of the
 * rows.
 */
const readMarks = (store: Awaited<ReturnType<typeof signedIn>>) =>
  Object.fromEntries(store.getState().notifications.data.map((notice) => [notice._id, notice.read]));

describe('unread count', () => {
  it('puts the count in the store and under "notificationsCount"', async () => {
    const store = await signedIn();
    await store.dispatch(fetchUserNotificationCountRequest());
    expect(store.getState().notifications.count).toBe(3);
    // The action starts the storage write without awaiting it, so the dispatch can finish before
    // the value is stored. Reading without this wait could find nothing.
    await settle();
    expect(await readItem('notificationsCount')).toBe('3');
    expect(standIn.seen.map((request) => request.url)).toEqual(['/api/users/notificationsCount']);
  });

  it('a failure keeps the last count and stores nothing', async () => {
    const store = await signedIn();
    // Seven differs from the 3 the back end would answer, so an update by mistake could not go
    // unnoticed.
    store.dispatch(fetchNotificationCountSuccess(7));
    // Does two jobs: the request that follows fails, and any earlier "notificationsCount" is gone,
    // so the null below shows that nothing was written.
    await clearStorage();
    await store.dispatch(fetchUserNotificationCountRequest());
    expect(store.getState().notifications.count).toBe(7);
    expect(await readItem('notificationsCount')).toBeNull();
  });

  it('an answer without a count changes nothing', async () => {
    const store = await signedIn();
    store.dispatch(fetchNotificationCountSuccess(7));
    // The health check answers a body without a count.
    await withRequestDefaults({ baseURL: `${standIn.server.url}/api/health#` }, () =>
      store.dispatch(fetchUserNotificationCountRequest()),
    );
    expect(store.getState().notifications.count).toBe(7);
  });
});

describe('read mark', () => {
  it('marks the notification read on the back end, then in the list', async () => {
    const store = await signedIn();
    await store.dispatch(fetchUserNotificationRequest({ pageNum: 1, limit: 10 }));
    expect(readMarks(store).n1).toBe(false);
    await store.dispatch(markNotificationRequest('n1'));
    expect(readMarks(store).n1).toBe(true);
    expect(standIn.seen.map((request) => request.url)).toContain('/api/users/markAsRead?id=n1');
    // Fetching page 1 again replaces the rows with the back end's, so the second check proves that
    // the mark was kept there and not only in the local list.
    await store.dispatch(fetchUserNotificationRequest({ pageNum: 1, limit: 10 }));
    expect(readMarks(store).n1).toBe(true);
  });

  it('a refused mark leaves the row unread and shows nothing', async () => {
    const store = await signedIn();
    await store.dispatch(fetchUserNotificationRequest({ pageNum: 1, limit: 10 }));
    // Taken after the list has loaded and before the reset, so there is an unread row that a wrong
    // update could change.
    const before = store.getState().notifications;
    // A reset of the stand-in ends every session: the mark is refused.
    await resetStandIn(standIn.server);
    await store.dispatch(markNotificationRequest('n1'));
    // `toBe` compares identity: the slice must be the very same object, which rules out a changed
    // row as well as a new error or loading flag.
    expect(store.getState().notifications).toBe(before);
  });
});
