/**
 * @jest-environment node
 */
import * as v from '../config/valibot';

import { answering } from '../testing/brokenBackEnd';
import {
  FETCH_PRODUCT_VIEW_FAIL,
  FETCH_PRODUCT_VIEW_START,
  FETCH_PRODUCT_VIEW_SUCCESS,
} from '../store/actionTypes';
import { FAILURE_FALLBACK } from '../store/failure';
import { checkedRequest, requestFamily, type Family } from './requestFamily';

const Answer = v.looseObject({ name: v.string() });
const REQUEST = { path: 'things/one', method: 'GET' } as const;
const FAMILY: Family = {
  start: FETCH_PRODUCT_VIEW_START,
  success: FETCH_PRODUCT_VIEW_SUCCESS,
  fail: FETCH_PRODUCT_VIEW_FAIL,
};

describe('checkedRequest', () => {
  it.each([
    ['a checked answer', 200, { name: 'Ada' }, { ok: true, payload: { name: 'Ada' } }],
    ['an answer the schema refuses', 200, { name: 7 }, { ok: false, error: FAILURE_FALLBACK }],
    ['no answer at all', 200, null, { ok: false, error: FAILURE_FALLBACK }],
    ['a refusal with its text', 400, { error: 'No such thing' }, { ok: false, error: 'No such thing' }],
    ['a refusal without one', 500, {}, { ok: false, error: FAILURE_FALLBACK }],
  ])('%s', async (_name, status, body, outcome) => {
    expect(await answering(status, body, () => checkedRequest(REQUEST, Answer))).toEqual(outcome);
  });

  it("reads the card service's `message` when told to", async () => {
    const outcome = await answering(402, { message: 'Card declined', error: 'x' }, () =>
      checkedRequest(REQUEST, Answer, 'message'),
    );
    expect(outcome).toEqual({ ok: false, error: 'Card declined' });
  });
});

describe('requestFamily', () => {
  const run = (status: number, body: unknown, pick?: (answer: { name: string }) => string) => {
    const dispatch = jest.fn();
    const outcome = answering(status, body, () => requestFamily(FAMILY, REQUEST, Answer, pick)(dispatch));
    return outcome.then((ended) => ({ ended, types: dispatch.mock.calls.map(([action]) => action) }));
  };

  it('dispatches START then SUCCESS with what pick took, and resolves with it', async () => {
    const { ended, types } = await run(200, { name: 'Ada' }, (answer) => answer.name.toUpperCase());
    expect(types).toEqual([
      { type: FETCH_PRODUCT_VIEW_START },
      { type: FETCH_PRODUCT_VIEW_SUCCESS, payload: 'ADA' },
    ]);
    expect(ended).toEqual({ ok: true, payload: 'ADA' });
  });

  it.each([
    ['a refused answer', 200, {}, undefined],
    ['a pick that throws', 200, { name: 'Ada' }, () => JSON.parse('{')],
  ])('%s ends in FAIL with the fallback, never SUCCESS', async (_name, status, body, pick) => {
    const { ended, types } = await run(status, body, pick);
    expect(types).toEqual([
      { type: FETCH_PRODUCT_VIEW_START },
      { type: FETCH_PRODUCT_VIEW_FAIL, payload: FAILURE_FALLBACK },
    ]);
    expect(ended).toEqual({ ok: false, error: FAILURE_FALLBACK });
  });

  it('dispatches only the types its family has', async () => {
    const dispatch = jest.fn();
    await answering(200, { name: 'Ada' }, () => requestFamily({}, REQUEST, Answer)(dispatch));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
