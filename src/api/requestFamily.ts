import * as v from '../config/valibot';

import type { AppDispatch } from '../store';
import { failureText } from '../store/failure';
import type { ActionType } from '../store/types';
import { ApiCall, ApiFailure, type RequestOptions } from './client';

/**
 * The action types of one request family; a type left out is not dispatched (a family without a START, a
 * request whose outcome only its caller reads).
 */
export type Family = { start?: ActionType; success?: ActionType; fail?: ActionType };

/** A request whose outcome only the caller reads: nothing is dispatched for it. */
export const NO_ACTIONS: Family = {};

/** How a family ended: its SUCCESS's payload, or its FAIL's text. */
export type Outcome<P> = { ok: true; payload: P } | { ok: false; error: string };

export type FamilyOptions = {
  /** What the START carries (a list's page and request id). */
  startPayload?: unknown;
  /** Where a failure answer carries its text: `error`, or `message` for the card-service calls. */
  failureField?: 'error' | 'message';
  /** What the FAIL carries, made from the failure text; the text alone when not given. */
  failPayload?: (text: string) => unknown;
};

/** The failure text of whatever ended a request: the back end's own text when it said one, else the fallback. */
function textOf(failure: unknown, field: FamilyOptions['failureField']): string {
  return failureText(failure instanceof ApiFailure ? failure.said(field) : null);
}

/**
 * One request whose answer is checked against `schema`, as an outcome; nothing is dispatched. An answer that
 * fails the schema is a failure with the fallback text, as if no answer had come. It never rejects.
 */
export async function checkedRequest<S extends v.GenericSchema>(
  request: RequestOptions,
  schema: S,
  failureField?: FamilyOptions['failureField'],
): Promise<Outcome<v.InferOutput<S>>> {
  try {
    return { ok: true, payload: v.parse(schema, await ApiCall(request)) };
  } catch (failure) {
    return { ok: false, error: textOf(failure, failureField) };
  }
}

/**
 * The one shape of every asynchronous action: START, the checked request, then SUCCESS with the part of the
 * answer that `pick` takes, or FAIL with the failure text. `pick` (the checked answer as it is, when left out)
 * may store and dispatch what the family needs before its SUCCESS; when it throws the family fails the same way.
 * The returned promise resolves with the outcome once the family has ended; it never rejects.
 */
export function requestFamily<S extends v.GenericSchema, P = v.InferOutput<S>>(
  family: Family,
  request: RequestOptions,
  schema: S,
  pick?: (answer: v.InferOutput<S>, dispatch: AppDispatch) => P | Promise<P>,
  options: FamilyOptions = {},
): (dispatch: AppDispatch) => Promise<Outcome<P>> {
  return async (dispatch) => {
    if (family.start) {
      dispatch(
        options.startPayload === undefined
          ? { type: family.start }
          : { type: family.start, payload: options.startPayload },
      );
    }
    let outcome: Outcome<P>;
    const checked = await checkedRequest(request, schema, options.failureField);
    if (!checked.ok) outcome = checked;
    else {
      try {
        outcome = {
          ok: true,
          payload: pick ? await pick(checked.payload, dispatch) : (checked.payload as P),
        };
      } catch (failure) {
        outcome = { ok: false, error: textOf(failure, options.failureField) };
      }
    }
    if (!outcome.ok) {
      if (family.fail) {
        const { error } = outcome;
        dispatch({ type: family.fail, payload: options.failPayload ? options.failPayload(error) : error });
      }
      return outcome;
    }
    if (family.success) {
      const { payload } = outcome;
      dispatch(payload === undefined ? { type: family.success } : { type: family.success, payload });
    }
    return outcome;
  };
}
