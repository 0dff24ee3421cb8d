/**
 * Splits a kit component's properties into its style flags (the keys given) and the rest, which go on to the
 * platform element unchanged.
 */
export function splitFlags<P extends object, K extends keyof P>(
  props: P,
  keys: readonly K[],
): [Pick<P, K>, Omit<P, K>] {
  const flags: Partial<Pick<P, K>> = {};
  const rest: Partial<P> = {};
  for (const key of Object.keys(props) as (keyof P)[]) {
    if ((keys as readonly (keyof P)[]).includes(key)) (flags as Partial<P>)[key] = props[key];
    else rest[key] = props[key];
  }
  return [flags as Pick<P, K>, rest as Omit<P, K>];
}
