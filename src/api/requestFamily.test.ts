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
import { requestFamily, type Family } from './requestFamily';

/**
 * `name` is required, so the empty body `{}` used below is refused although its status is 200.
 */
const Answer = v.looseObject({ name: v.string() });
const REQUEST = { path: 'things/one', method: 'GET' } as const;
const FAMILY: Family = {
  start: FETCH_PRODUCT_VIEW_START,
  success: FETCH_PRODUCT_VIEW_SUCCESS,
  fail: FETCH_PRODUCT_VIEW_FAIL,
};

describe('requestFamily', () => {
  // Despite its name, `types` holds whole actions with their payloads. They are collected only
  // once the outcome has resolved, because the last dispatch comes just before that.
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
    // The outcome carries what `pick` returned, "ADA", and not the answer's own "Ada", so a caller
    // and the store see the same value.
    expect(ended).toEqual({ ok: true, payload: 'ADA' });
  });

  // The first case fails in the schema check, so `pick` would not run. In the second the answer is
  // good, but `JSON.parse('{')` throws inside `pick`. Neither error is an `ApiFailure`, so both
  // give the fallback text, and SUCCESS must not go out before `pick` has finished.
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
    // An empty family still sends its request and resolves with an outcome; only the dispatches
    // are skipped.
    await answering(200, { name: 'Ada' }, () => requestFamily({}, REQUEST, Answer)(dispatch));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
