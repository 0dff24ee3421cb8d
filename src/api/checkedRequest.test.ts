/**
 * @jest-environment node
 */
import * as v from '../config/valibot';

import { answering } from '../testing/brokenBackEnd';
import { FAILURE_FALLBACK } from '../store/failure';
import { checkedRequest } from './checkedRequest';

/**
 * A loose object lets extra keys through, so only a missing or non-text `name` is refused, as with
 * the 7 below.
 */
const Answer = v.looseObject({ name: v.string() });
const REQUEST = { path: 'things/one', method: 'GET' } as const;

describe('checkedRequest', () => {
  it.each([
    ['a checked answer', 200, { name: 'Ada' }, { ok: true, payload: { name: 'Ada' } }],
    ['an answer the schema refuses', 200, { name: 7 }, { ok: false, error: FAILURE_FALLBACK }],
    ['no answer at all', 200, null, { ok: false, error: FAILURE_FALLBACK }],
    ['a refusal with its text', 400, { error: 'No such thing' }, { ok: false, error: 'No such thing' }],
    ['a refusal without one', 500, {}, { ok: false, error: FAILURE_FALLBACK }],
  ])('%s', async (_name, status, body, outcome) => {
    // Comparing the resolved value also proves that failures come back as outcomes: a rejection
    // would fail the row.
    expect(await answering(status, body, () => checkedRequest(REQUEST, Answer))).toEqual(outcome);
  });

  // The body holds both fields, so the result shows which one was read: ignoring the third
  // argument would give "x".
  it("reads the card service's `message` when told to", async () => {
    const outcome = await answering(402, { message: 'Card declined', error: 'x' }, () =>
      checkedRequest(REQUEST, Answer, 'message'),
    );
    expect(outcome).toEqual({ ok: false, error: 'Card declined' });
  });
});
