/**
 * Resolves once the first screen has drawn, so that code no screen needs is fetched after it. A phone's build
 * carries all its code from the start, so there is nothing to wait for.
 */
export function firstScreenDrawn(): Promise<void> {
  return Promise.resolve();
}
