import type { Request, Response } from 'express';
import * as v from 'valibot';

/** The schema library's own texts ("Invalid type: Expected ..."), which are for developers, not for people. */
const LIBRARY_TEXT = /^Invalid \w+: /;

const NOT_VALID = 'Some of the details sent are not valid. Please check them and try again';

/** A refusal's text as a person reads it: a check's own sentence, else a plain one (never a schema message). */
function sentenceOf(message: string): string {
  if (LIBRARY_TEXT.test(message) || message.trim() === '') return NOT_VALID;
  return message.charAt(0).toUpperCase() + message.slice(1);
}

/**
 * The request body checked against a schema, or none after answering 400 with an `error` that says in a
 * sentence what is wrong with the first field at fault (under `field` for the card-service calls, which answer
 * `message`). A check's own text is that sentence; the library's texts become a plain one.
 */
export function checkedBody<S extends v.GenericSchema>(
  schema: S,
  req: Request,
  res: Response,
  field: 'error' | 'message' = 'error',
): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, req.body ?? {});
  if (result.success) return result.output;
  res.status(400).json({ [field]: sentenceOf(result.issues[0].message) });
  return undefined;
}

/** A finite number (a JSON number, never a text). */
export const Finite = v.pipe(v.number(), v.finite());

/** A place as the app sends it. */
export const PlaceSchema = v.looseObject({
  latitude: v.pipe(Finite, v.minValue(-90), v.maxValue(90)),
  longitude: v.pipe(Finite, v.minValue(-180), v.maxValue(180)),
  city: v.optional(v.string()),
});
