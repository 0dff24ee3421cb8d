/*
 * Checks the notifications reducer in two ways. The table covers single transitions, among them
 * paging, the unread count, marking as read and log-out. The two tests after it chain several
 * actions, because a lingering failure and a late answer show only over a sequence.
 */
import { FAILURE_FALLBACK, failureOf } from '../failure';
import { testTransitions } from '../transitionCases';
import type { NotificationRecord } from '../types';
import notifications, {
  fetchNotificationCleanUp,
  fetchNotificationCountSuccess,
  fetchNotificationFail,
  fetchNotificationStart,
  fetchNotificationSuccess,
  initialState,
  markedAsRead,
} from './notifications';
import { refreshProfile } from './profile';

/**
 * Without the second argument `read` is undefined, which the mark-as-read cases use as the unread
 * state.
 */
const note = (id: string, read?: boolean): NotificationRecord => ({
  _id: id,
  type: 'new',
  description: `n${id}`,
  read,
});
/**
 * Ids count up from `from`: `rows(11, 3)` gives '11', '12' and '13'. Overlapping ranges therefore
 * produce the same ids, which the test of a page answered twice relies on.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => note(String(from + i)));

describe('notifications', () => {
  // Page 1 replaces whatever is held, so 30 rows shrink to 10, while page 2 adds row 11 to rows 1
  // to 10. The count without a payload is written as a bare action because its maker demands a
  // number.
  testTransitions(notifications, initialState, [
    [
      'START on an empty list shows the spinner',
      { isError: 'x' },
      fetchNotificationStart(),
      { isLoading: true, isError: null },
    ],
    [
      'START on a held list redraws it without a spinner',
      { data: [note('1')] },
      fetchNotificationStart(),
      { isError: null },
    ],
    [
      'page 1 replaces 30 held items with its 10',
      { data: rows(1, 30), isLoading: true },
      fetchNotificationSuccess({ data: rows(100, 10), pageNum: 1, total: 12 }),
      { data: rows(100, 10), total: 12, isLoading: false, isSuccessful: true },
    ],
    [
      'page 2 appends',
      { data: rows(1, 10), total: 11 },
      fetchNotificationSuccess({ data: rows(11, 1), pageNum: 2, total: 11 }),
      { data: rows(1, 11), isSuccessful: true },
    ],
    [
      'page 2 answered twice adds its rows once',
      { data: rows(1, 11), total: 11 },
      fetchNotificationSuccess({ data: rows(11, 1), pageNum: 2, total: 11 }),
      { isSuccessful: true },
    ],
    ['the unread count', {}, fetchNotificationCountSuccess(120), { count: 120 }],
    [
      'a count that is no number changes nothing',
      { count: 3 },
      { type: 'FETCH_NOTIFICATIONS_COUNT_SUCCESS' },
      {},
    ],
    [
      'FAIL holds the text',
      { isLoading: true },
      fetchNotificationFail('Offline'),
      { isError: 'Offline', isLoading: false },
    ],
    [
      'an empty failure text becomes the fallback',
      {},
      fetchNotificationFail(''),
      { isError: FAILURE_FALLBACK },
    ],
    [
      'CLEANUP clears the flags',
      { isError: 'x', isSuccessful: true, data: [note('1')] },
      fetchNotificationCleanUp(),
      { isError: null, isSuccessful: false },
    ],
    [
      'MARK_AS_READ marks every item with the id, in place',
      { data: [note('1'), note('2'), note('1')], count: 4 },
      markedAsRead('1'),
      { data: [note('1', true), note('2'), note('1', true)] },
    ],
    ['MARK_AS_READ of an unknown id changes nothing', { data: [note('1')] }, markedAsRead('9'), {}],
    [
      "log-out empties the signed-out user's list and count",
      { data: [note('1')], count: 2, total: 1, isSuccessful: true },
      refreshProfile({}),
      { data: [], count: 0, total: 0, isSuccessful: false },
    ],
  ]);

  // START would clear the failure, so it is left out here to show that a success alone does not.
  test('a failure text stays through a START-less success and goes with the clean-up', () => {
    let state = notifications(initialState, fetchNotificationFail('Offline'));
    state = notifications(state, fetchNotificationSuccess({ data: rows(1, 2), pageNum: 1, total: 2 }));
    expect(failureOf(state.isError)).toBe('Offline');
    expect(failureOf(notifications(state, fetchNotificationCleanUp()).isError)).toBeNull();
  });

  // The order is: page 2 asked for as request 1, reload asked for as request 2, reload answered,
  // page 2 answered.
  test('a page asked for before a reload is dropped when it answers after the reload', () => {
    const held = { ...initialState, data: rows(1, 10) };
    let state = notifications(held, fetchNotificationStart({ pageNum: 2, requestId: 1 }));
    // Asking for page 1 again is the reload; from here on request 1 belongs to the older list.
    state = notifications(state, fetchNotificationStart({ pageNum: 1, requestId: 2 }));
    // Rows 50 to 59 take the place of rows 1 to 10.
    state = notifications(
      state,
      fetchNotificationSuccess({ data: rows(50, 10), pageNum: 1, total: 10, requestId: 2 }),
    );
    // Rows 11 to 20 would follow the old list, not the reloaded one, so appending them would mix
    // two lists.
    const after = notifications(
      state,
      fetchNotificationSuccess({ data: rows(11, 10), pageNum: 2, total: 20, requestId: 1 }),
    );
    // `toBe` asks for the same object, not an equal copy: a dropped answer must not look like a
    // state change.
    expect(after).toBe(state);
    expect(after.data).toEqual(rows(50, 10));
  });
});
