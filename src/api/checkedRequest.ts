import * as v from '../config/valibot';

import { failureText } from '../store/failure';
import { ApiCall, ApiFailure, type RequestOptions } from './client';

/** How a request ended: its checked answer (or the part a family took of it), or its failure text. */
export type Outcome<P> = { ok: true; payload: P } | { ok: false; error: string };

/** Where a failure answer keeps its text: `error`, or `message` for the card-service calls. */
export type FailureField = 'error' | 'message';

/** The failure text of whatever ended a request: the back end's own text when it said one, else the fallback. */
export function textOf(failure: unknown, field?: FailureField): string {
  return failureText(failure instanceof ApiFailure ? failure.said(field) : null);
}

/**
 * One request whose answer is checked against `schema`, as an outcome; nothing is dispatched. An answer that
 * fails the schema is a failure with the fallback text, as if no answer had come. It never rejects.
 */
export async function checkedRequest<S extends v.GenericSchema>(
  request: RequestOptions,
  schema: S,
  failureField?: FailureField,
): Promise<Outcome<v.InferOutput<S>>> {
  try {
    return { ok: true, payload: v.parse(schema, await ApiCall(request)) };
  } catch (failure) {
    return { ok: false, error: textOf(failure, failureField) };
  }
}
