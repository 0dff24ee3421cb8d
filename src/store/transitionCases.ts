// Table tests of reducers, shared by the slices' tests: each row names a state, an action and the fields that
// the action changes; every other field must come out as it went in.
import type { UnknownAction } from 'redux';

export type Transition<S> = [name: string, before: Partial<S>, action: UnknownAction, changes: Partial<S>];

export function testTransitions<S extends object>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  initial: S,
  rows: Transition<S>[],
): void {
  test.each(rows)('%s', (_name, before, action, changes) => {
    const state = { ...initial, ...before };
    expect(reducer(state, action)).toEqual({ ...state, ...changes });
  });
}
