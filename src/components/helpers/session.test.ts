/*
 * Checks that only a non-empty text as e-mail counts as signed in; a number or a missing record
 * does not.
 */
import { ifUserDataLoaded } from './session';

describe('ifUserDataLoaded', () => {
  it.each([
    [{ email: 'ada@example.com' }, true],
    [{ email: 'v1@vendors.test', id: 'TAV-0001' }, true],
    [{ email: '' }, false],
    [{}, false],
    [{ email: 42 }, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (record, signedIn) => {
    expect(ifUserDataLoaded(record)).toBe(signedIn);
  });
});
