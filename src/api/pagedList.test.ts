/**
 * @jest-environment node
 */
import * as v from '../config/valibot';

import { answering, watchRequests } from '../testing/brokenBackEnd';
import {
  FETCH_VENDOR_ORDERS_FAIL,
  FETCH_VENDOR_ORDERS_START,
  FETCH_VENDOR_ORDERS_SUCCESS,
} from '../store/actionTypes';
import { FAILURE_FALLBACK } from '../store/failure';
import { pagedListRequest, pagePath, type PagedList } from './pagedList';
import type { Family } from './requestFamily';

/**
 * Both fields are required, so a body whose `rows` is a text fails the parse and the request ends
 * as a failure. Fields not named here would pass through.
 */
const Answer = v.looseObject({ rows: v.array(v.looseObject({ _id: v.string() })), total: v.number() });
const FAMILY: Family = {
  start: FETCH_VENDOR_ORDERS_START,
  success: FETCH_VENDOR_ORDERS_SUCCESS,
  fail: FETCH_VENDOR_ORDERS_FAIL,
};
/**
 * The page stands here twice: in `path`, which is sent as written, and in `pageNum`, which goes
 * only into the START and SUCCESS payloads. `pagedListRequest` doesn't derive one from the other,
 * so change both together.
 */
const LIST: PagedList<typeof Answer, { _id: string }> = {
  family: FAMILY,
  path: 'things/list?limit=10&pageNum=2',
  schema: Answer,
  rows: (answer) => answer.rows,
  total: (answer) => answer.total,
  pageNum: 2,
};

/**
 * Runs one list request against a back end that answers with `status` and `body`. The actions are
 * read after the request has ended, so index 0 is the START and index 1 the SUCCESS or FAIL.
 */
async function run(list: typeof LIST, status: number, body: unknown) {
  const dispatch = jest.fn();
  const ended = await answering(status, body, () => pagedListRequest(list)(dispatch));
  return { ended, actions: dispatch.mock.calls.map(([action]) => action) };
}

describe('pagePath', () => {
  // `limit` and `pageNum` come first, and the list's own pairs follow in the order given. Values
  // are encoded: "new order" becomes "new%20order" and "v/1" becomes "v%2F1". A pair whose value
  // is undefined disappears, name included.
  it.each([
    ['no further pairs', [], 'things?limit=5&pageNum=3'],
    [
      'pairs after the page',
      [
        ['type', 'new order'],
        ['id', 'v/1'],
      ],
      'things?limit=5&pageNum=3&type=new%20order&id=v%2F1',
    ],
    ['an absent value left out', [['type', undefined]], 'things?limit=5&pageNum=3'],
  ] as [string, [string, string | undefined][], string][])('%s', (_name, pairs, path) => {
    expect(pagePath('things', { limit: 5, pageNum: 3 }, pairs)).toBe(path);
  });
});

describe('pagedListRequest', () => {
  it('sends START with the page and id, then SUCCESS with the rows, total, page and the same id', async () => {
    const { ended, actions } = await run(LIST, 200, { rows: [{ _id: 'a' }], total: 4 });
    const [start, success] = actions;
    // The id is a new number for each request, so it is taken from the START and then expected
    // again in the SUCCESS. A slice can match an answer to its request only if the two are equal.
    const { requestId } = start.payload;
    expect(typeof requestId).toBe('number');
    expect(actions).toEqual([
      { type: FETCH_VENDOR_ORDERS_START, payload: { pageNum: 2, requestId } },
      {
        type: FETCH_VENDOR_ORDERS_SUCCESS,
        payload: { data: [{ _id: 'a' }], total: 4, pageNum: 2, requestId },
      },
    ]);
    expect(ended).toEqual({ ok: true, payload: success.payload });
  });

  it('names the list in START and SUCCESS, leaves out what the list has not, and makes the FAIL it is told', async () => {
    // An undefined `pageNum` and an undefined `total` function must each drop their key from the
    // payloads, even though the answer below does carry a `total` of 0.
    const named = {
      ...LIST,
      pageNum: undefined,
      total: undefined,
      list: { type: 'pending' },
      failPayload: (error: string, requestId: number) => ({ error, type: 'pending', requestId }),
    };
    const good = await run(named, 200, { rows: [], total: 0 });
    const { requestId } = good.actions[0].payload;
    expect(good.actions).toEqual([
      { type: FETCH_VENDOR_ORDERS_START, payload: { type: 'pending', requestId } },
      { type: FETCH_VENDOR_ORDERS_SUCCESS, payload: { data: [], type: 'pending', requestId } },
    ]);
    // `toEqual` treats a key holding undefined as missing, so the check above would also accept
    // `total: undefined`. Comparing the key names proves that `total` and `pageNum` are really
    // left out.
    expect(Object.keys(good.actions[1].payload).sort()).toEqual(['data', 'requestId', 'type']);

    const bad = await run(named, 500, { error: 'Kitchen closed' });
    const failId = bad.actions[0].payload.requestId;
    // The id is taken when `pagedListRequest` is called, so the second run gets a larger one. That
    // order is what lets a newer load be told from an older one.
    expect(failId).toBeGreaterThan(requestId);
    expect(bad.actions[1]).toEqual({
      type: FETCH_VENDOR_ORDERS_FAIL,
      payload: { error: 'Kitchen closed', type: 'pending', requestId: failId },
    });
    expect(bad.ended).toEqual({ ok: false, error: 'Kitchen closed' });
  });

  // The two failures take different ways to their text. The 400 carries its own `error`, which is
  // passed on. The 200 is thrown out by the schema, which is no `ApiFailure`, so only the fallback
  // text is left.
  it.each([
    ['a refusal', 400, { error: 'No page' }, 'No page'],
    ['an answer the schema refuses', 200, { rows: 'x', total: 1 }, FAILURE_FALLBACK],
  ])('%s ends in FAIL with the text alone by default', async (_name, status, body, text) => {
    const { ended, actions } = await run(LIST, status, body);
    expect(actions[1]).toEqual({ type: FETCH_VENDOR_ORDERS_FAIL, payload: text });
    expect(ended).toEqual({ ok: false, error: text });
  });

  it('sends START before a path that must be waited for, and asks that path', async () => {
    const requests = watchRequests();
    const dispatch = jest.fn();
    // The empty function only gives the variable a value at its declaration. The promise below
    // runs its executor at once and replaces it with the real `resolve`.
    let givePath: (path: string) => void = () => undefined;
    const waited = new Promise<string>((resolve) => {
      givePath = resolve;
    });
    // Not awaited yet: the request is stuck on `waited` until `givePath` is called, so an await
    // here would never end.
    const done = answering(200, { rows: [], total: 0 }, () =>
      pagedListRequest({ ...LIST, path: () => waited })(dispatch),
    );
    // Nothing has been awaited so far, so the START must have gone out synchronously, before
    // `path()` resolved. If the path were awaited first, this count would be 0.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].type).toBe(FETCH_VENDOR_ORDERS_START);
    givePath('things/near?limit=10&pageNum=2');
    await done;
    expect(requests.sent().map((sent) => sent.path)).toEqual(['things/near?limit=10&pageNum=2']);
    requests.stop();
    expect(dispatch.mock.calls[1][0].type).toBe(FETCH_VENDOR_ORDERS_SUCCESS);
  });
});
