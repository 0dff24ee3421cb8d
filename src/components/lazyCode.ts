import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** Fetches a chunk of code: a screen, or a part of the kit kept out of the start code. */
export type CodeLoader<Module> = () => Promise<Module>;

type Entry = { loaded?: unknown; loading?: Promise<unknown> };

// One entry per loader: the code is fetched once and kept; a failed fetch is tried again next time.
const entries = new Map<CodeLoader<unknown>, Entry>();

/** Fetches code ahead of its first drawing; resolves its module. */
export function preloadCode<Module>(load: CodeLoader<Module>): Promise<Module> {
  let entry = entries.get(load);
  if (!entry) {
    entry = {};
    entries.set(load, entry);
  }
  const kept = entry;
  kept.loading ??= load().then(
    (module) => (kept.loaded = module),
    (error: unknown) => {
      kept.loading = undefined;
      throw error;
    },
  );
  return kept.loading as Promise<Module>;
}

/** A thenable that answers at once, so React takes the module without suspending. */
function handedOver<Module>(module: Module): Promise<Module> {
  return { then: (take: (value: Module) => void) => take(module) } as unknown as Promise<Module>;
}

/**
 * A component loaded on demand (React.lazy, drawn inside Suspense). Code already here is given at once
 * rather than through a promise: code fetched ahead draws without the loading fallback, so React has no fallback
 * to keep up for its minimum time (about 300 ms) before showing it. Make one per mount of the tree that shows it:
 * code that failed to arrive is then tried again when that tree is mounted anew. `failure` turns a failed fetch
 * into what is thrown to the nearest error boundary.
 */
export function lazyCode<Props>(
  load: CodeLoader<{ default: ComponentType<Props> }>,
  failure: (error: unknown) => unknown = (error) => error,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(() => {
    const loaded = entries.get(load)?.loaded as { default: ComponentType<Props> } | undefined;
    if (loaded) return handedOver(loaded);
    return preloadCode(load).catch((error: unknown) => {
      throw failure(error);
    });
  });
}

/** Asks for code now, ahead of its drawing; a failed fetch is tried again when the code is drawn. */
export function fetchAhead(load: CodeLoader<unknown>): void {
  void preloadCode(load).catch(() => undefined);
}

/** `lazyCode` for a part a screen draws at once: its code is asked for when the part's module is first run. */
export function lazyCodeAhead<Props>(
  load: CodeLoader<{ default: ComponentType<Props> }>,
): LazyExoticComponent<ComponentType<Props>> {
  fetchAhead(load);
  return lazyCode(load);
}

/** The loader of one export of a chunk that holds several (an area's screens), as the default of its module. */
export function codeIn<Module, Name extends keyof Module>(
  load: CodeLoader<Module>,
  name: Name,
): CodeLoader<{ default: Module[Name] }> {
  return () => load().then((module) => ({ default: module[name] }));
}
