/** Somebody is signed in when the record (the user or the active profile) has an e-mail address. */
export function ifUserDataLoaded(record: { email?: unknown } | null | undefined): boolean {
  return typeof record?.email === 'string' && record.email !== '';
}
