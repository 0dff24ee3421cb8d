// Readers for action payloads. Payloads come from answers of the back end and from storage, so a reducer checks
// a payload's shape before it uses it and never throws. A SUCCESS whose payload it cannot use only ends the
// loading flag: the kept data, the success flag and the failure field stay as they were.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, anything else in it dropped; null when the value is not a list. */
export function recordsOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

/** The texts of a list, anything else in it dropped; null when the value is not a list. */
export function textsOf(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;
}

/** A non-empty text field of a record payload (a list key, an id), or null. */
export function textField(payload: unknown, field: string): string | null {
  const value = isRecord(payload) ? payload[field] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A record that names itself by an `_id` (a product, an order); a record without one identifies nothing. */
export function isIdentified(value: unknown): value is Record<string, unknown> & { _id: string | number } {
  return (
    isRecord(value) && ((typeof value._id === 'string' && value._id !== '') || typeof value._id === 'number')
  );
}
