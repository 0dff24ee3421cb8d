import type { Request, Response } from 'express';
import * as v from 'valibot';

/**
 * The request body checked against a schema, or none after answering 400 with an `error` that names the first
 * field at fault (under `field` for the card-service calls, which answer `message`).
 */
export function checkedBody<S extends v.GenericSchema>(
  schema: S,
  req: Request,
  res: Response,
  field: 'error' | 'message' = 'error',
): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, req.body ?? {});
  if (result.success) return result.output;
  const issue = result.issues[0];
  const path = v.getDotPath(issue);
  res.status(400).json({ [field]: path ? `${path}: ${issue.message}` : issue.message });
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
