import * as v from '../config/valibot';

// Building blocks of the schemas that check the back end's answers and the stored records. A schema names only
// the fields the app reads; every other field is kept as it came.

/** A record (a list is not one) with at least these fields checked. */
export function recordWith<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value)),
    v.looseObject(entries),
  );
}

/** A text with something in it. */
export const FilledText = v.pipe(v.string(), v.nonEmpty());

/**
 * The answer of a request the app reads nothing of: whatever a 2xx answer's body carries (nothing, `null`, a
 * record of any shape), the request went through; a refusal or no answer is still a failure.
 */
export const AnyAnswer = v.unknown();

/** The answer of a request whose only news is that it went through: `{ success: true }`. */
export const Acknowledged = recordWith({ success: v.literal(true) });
