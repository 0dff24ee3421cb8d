import { ApiCall, failureText, type RequestOptions } from './client';

/** The action types of one request family; a family without a START leaves it out. */
export type Family = { start?: string; success: string; fail: string };

export type PlainAction = { type: string; payload?: unknown };
export type Dispatch = (action: PlainAction) => unknown;

/**
 * The one shape of every asynchronous action: START, the request, then SUCCESS with the part of the answer
 * that `pick` takes, or FAIL with the failure text. `pick` may store and dispatch what the family needs before
 * its SUCCESS; when it throws (an answer that lacks what the app needs) the family fails with the fallback
 * text, as if no answer had come.
 */
export function requestFamily<P>(
  family: Family,
  request: RequestOptions,
  pick: (body: unknown, dispatch: Dispatch) => P | Promise<P>,
  failureField: 'error' | 'message' = 'error',
): (dispatch: Dispatch) => Promise<void> {
  return async (dispatch) => {
    if (family.start) dispatch({ type: family.start });
    let payload: P;
    try {
      payload = await pick(await ApiCall(request), dispatch);
    } catch (failure) {
      dispatch({ type: family.fail, payload: failureText(failure, failureField) });
      return;
    }
    dispatch(payload === undefined ? { type: family.success } : { type: family.success, payload });
  };
}
