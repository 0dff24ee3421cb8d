import type { AppDispatch } from '../store';
import type { ActionType } from '../store/types';
import { ApiCall, failureText, type RequestOptions } from './client';

/** The action types of one request family; a family without a START leaves it out. */
export type Family = { start?: ActionType; success: ActionType; fail: ActionType };

export type FamilyOptions = {
  /** What the START carries (a list's page and request id). */
  startPayload?: unknown;
  /** Where a failure answer holds its text: `error`, or `message` for the card-service calls. */
  failureField?: 'error' | 'message';
  /** What the FAIL carries when it is more than the failure text (a record naming the list that failed). */
  failPayload?: (text: string) => unknown;
};

/**
 * The one shape of every asynchronous action: START, the request, then SUCCESS with the part of the answer
 * that `pick` takes, or FAIL with the failure text. `pick` may store and dispatch what the family needs before
 * its SUCCESS; when it throws (an answer that lacks what the app needs) the family fails with the fallback
 * text, as if no answer had come. The returned promise settles when the family has ended; it never rejects.
 */
export function requestFamily<P>(
  family: Family,
  request: RequestOptions,
  pick: (body: unknown, dispatch: AppDispatch) => P | Promise<P>,
  options: FamilyOptions = {},
): (dispatch: AppDispatch) => Promise<void> {
  return async (dispatch) => {
    if (family.start) {
      dispatch(
        options.startPayload === undefined
          ? { type: family.start }
          : { type: family.start, payload: options.startPayload },
      );
    }
    let payload: P;
    try {
      payload = await pick(await ApiCall(request), dispatch);
    } catch (failure) {
      const text = failureText(failure, options.failureField);
      dispatch({ type: family.fail, payload: options.failPayload ? options.failPayload(text) : text });
      return;
    }
    dispatch(payload === undefined ? { type: family.success } : { type: family.success, payload });
  };
}
