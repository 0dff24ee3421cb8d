/*
 * Checks the paging rules from the bottom up: first reading a page number, an answer and a
 * request, then merging rows, then the two rules of the reload mark, and last a whole slice taken
 * through START and answer. The slice tests pass each returned state on to the next call, as a
 * reducer would.
 */
import {
  appendUnique,
  appendsPage,
  applyPage,
  isStale,
  markReload,
  readPage,
  readRequest,
  receivePagedSlice,
  startPagedSlice,
  type Page,
  type PagedSlice,
} from './paging';

const row = (id: string) => ({ _id: id });

describe('paging', () => {
  // Three results, not two: false means the page replaces the list, while null marks a page number
  // that cannot be used, which makes the whole answer unusable.
  test.each([
    [2, true],
    [7, true],
    [1, false],
    [0, false],
    [-3, false],
    [undefined, false],
    [null, false],
    ['2', null],
    [Number.NaN, null],
    [{}, null],
  ])('page number %p appends: %p', (pageNum, expected) => {
    expect(appendsPage(pageNum)).toBe(expected);
  });

  test.each<[string, unknown, Page<{ _id: string }> | null]>([
    [
      'a page to append',
      { data: [row('1')], pageNum: 2, total: 9 },
      { items: [row('1')], append: true, total: 9 },
    ],
    ['a page without a page number replaces', { data: [] }, { items: [], append: false }],
    [
      'entries that are no records are left out',
      { data: [row('1'), null, 3] },
      { items: [row('1')], append: false },
    ],
    ['a total that is no number is none', { data: [], total: '9' }, { items: [], append: false }],
    ['the request id', { data: [], pageNum: 1, requestId: 4 }, { items: [], append: false, requestId: 4 }],
    ['missing data', { pageNum: 2, total: 1 }, null],
    ['data that is no list', { data: { a: 1 } }, null],
    ['a page number as text', { data: [row('1')], pageNum: '2' }, null],
    ['no record at all', undefined, null],
  ])('reading %s', (_name, payload, expected) => {
    // toEqual ignores keys that are undefined, so the expected pages can leave out a total or
    // request id that was not read; toStrictEqual would fail on them.
    expect(readPage(payload)).toEqual(expected);
  });

  test('a list that is always replaced reads no page number', () => {
    // The text '2' would make a paged answer null. Here it is not looked at, and a null page would
    // give undefined instead of false.
    expect(readPage({ data: [row('1')], pageNum: '2' }, false)?.append).toBe(false);
  });

  test.each([
    ['no payload', undefined, { replaces: true }],
    ['page 1', { pageNum: 1, requestId: 3 }, { replaces: true, requestId: 3 }],
    ['page 2', { pageNum: 2, requestId: 4 }, { replaces: false, requestId: 4 }],
    ['a key only', { type: 'new' }, { replaces: true }],
  ])('a START with %s', (_name, payload, expected) => {
    expect(readRequest(payload)).toEqual(expected);
  });

  test('appending leaves out rows kept already or repeated in the page, keeps rows without an id', () => {
    const kept = [row('1'), row('2')];
    // Row 2 is already kept, and the second row 3 goes because the first one is noted while the
    // page is filtered. The two rows without an id cannot be compared, so both stay.
    expect(appendUnique(kept, [row('2'), row('3'), row('3'), { title: 'x' }, { title: 'x' }])).toEqual([
      row('1'),
      row('2'),
      row('3'),
      { title: 'x' },
      { title: 'x' },
    ]);
    expect(applyPage(kept, { items: [row('9')], append: false })).toEqual([row('9')]);
  });

  // An answer with the same id as the mark, 5 and 5, is the reload's own and has to pass; only a
  // lower id is stale.
  test.each([
    // reload mark, answer id, stale
    [0, undefined, false],
    [0, 1, false],
    [5, 5, false],
    [5, 6, false],
    [5, 4, true],
    [5, undefined, false],
  ])('with reload mark %p an answer of request %p is stale: %p', (mark, requestId, expected) => {
    expect(isStale(mark, requestId)).toBe(expected);
  });

  // The mark moves forward only: request 5 lifts 3 to 5 when it replaces the list, but leaves 6
  // alone.
  test.each([
    [3, 5, true, 5],
    [3, 5, false, 3],
    [6, 5, true, 6],
    [3, undefined, true, 3],
  ])('reload mark %p after request %p (replaces: %p) is %p', (mark, requestId, replaces, expected) => {
    expect(markReload(mark, requestId, replaces)).toBe(expected);
  });

  describe('a paged slice', () => {
    type Slice = PagedSlice<{ _id: string }> & { isSuccessful: boolean };
    const kept: Slice = { isLoading: false, isSuccessful: false, data: [row('1')], total: 1, reloadId: 0 };

    test('a page asked for before a reload is dropped; the page of the reload replaces the list', () => {
      let state = startPagedSlice(kept, { pageNum: 2, requestId: 1 });
      // Page 2 left the mark at 0 because it appends; this reload replaces the list and moves the
      // mark to 2.
      state = startPagedSlice(state, { pageNum: 1, requestId: 2 });
      expect(state).toEqual({ ...kept, isLoading: true, reloadId: 2 });
      const late = { data: [row('2')], pageNum: 2, requestId: 1 };
      // toBe asks for the very same object: the late answer, 1 against mark 2, changes nothing,
      // and loading stays on for the reload still under way.
      expect(receivePagedSlice(state, late)).toBe(state);
      expect(
        receivePagedSlice(
          state,
          { data: [row('9')], pageNum: 1, total: 1, requestId: 2 },
          { isSuccessful: true },
        ),
      ).toEqual({
        ...kept,
        isSuccessful: true,
        data: [row('9')],
        reloadId: 2,
      });
    });

    test.each([
      ['no record', 'x'],
      ['data that is no list', { data: 'x' }],
      ['a page number that is no number', { data: [], pageNum: 'two' }],
    ])('an answer with %s only ends the loading', (_name, payload) => {
      // Equal to the kept slice, so isSuccessful stays false although true was passed: the further
      // fields are applied only with a usable page.
      expect(receivePagedSlice({ ...kept, isLoading: true }, payload, { isSuccessful: true })).toEqual(kept);
    });
  });
});
