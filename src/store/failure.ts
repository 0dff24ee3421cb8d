import { isRecord } from './payload';

/** What a failure says when the back end gave no usable text. */
export const FAILURE_FALLBACK = 'Something went wrong. please try again';

/** A schema library's message ("orders.0.qty: Invalid value: Expected <=99"), written for developers. */
const SCHEMA_MESSAGE = /^([\w$]+(\.[\w$]+)*: )?Invalid \w+: Expected /;

/**
 * The text a FAIL stores: its payload when that is a non-empty text a person can read, else the fallback,
 * never an empty text nor a schema message.
 */
export function failureText(payload: unknown): string {
  return typeof payload === 'string' && payload.trim() !== '' && !SCHEMA_MESSAGE.test(payload)
    ? payload
    : FAILURE_FALLBACK;
}

/**
 * The failure a screen shows from a failure field, or null for none. Reads a text, and the record with an
 * `error` text that the vendor list keeps; none, false and "" read as no failure.
 */
export function failureOf(field: unknown): string | null {
  const text = isRecord(field) ? field.error : field;
  return typeof text === 'string' && text !== '' ? text : null;
}
