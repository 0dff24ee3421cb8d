import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type ScreenModule = { default: ComponentType<object> };

/** Loads a screen's code when the route is first shown, so the first screen does not carry every screen. */
export type ScreenLoader = () => Promise<ScreenModule>;

/** The loader of one screen of a chunk that holds several, each exported by its route's name. */
export function screenIn<Name extends string>(
  load: () => Promise<Record<Name, ComponentType<object>>>,
  name: Name,
): ScreenLoader {
  return () => load().then((screens) => ({ default: screens[name] }));
}

type Entry = { loaded?: ScreenModule; loading?: Promise<ScreenModule> };

// One entry per loader: the code is fetched once and kept; a failed fetch is tried again next time.
const entries = new Map<ScreenLoader, Entry>();

/** Fetches a screen's code ahead of its first drawing; resolves its module. */
export function preloadScreen(load: ScreenLoader): Promise<ScreenModule> {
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
  return kept.loading;
}

/** A thenable that answers at once, so React takes the module without suspending. */
function handedOver(module: ScreenModule): Promise<ScreenModule> {
  return { then: (take: (value: ScreenModule) => void) => take(module) } as unknown as Promise<ScreenModule>;
}

/**
 * A screen loaded on demand (React.lazy, drawn inside Suspense). Code already here is handed over at once rather
 * than through a promise: a screen fetched ahead draws without the loading fallback, so React has no fallback to
 * keep up for its minimum time (about 300 ms) before showing it. Make one per mount of the navigator that shows
 * it: a screen whose code failed to arrive is then tried again when the app's tree is mounted anew.
 */
export function lazyScreen(load: ScreenLoader): LazyExoticComponent<ComponentType<object>> {
  return lazy(() => {
    const loaded = entries.get(load)?.loaded;
    return loaded ? handedOver(loaded) : preloadScreen(load);
  });
}
