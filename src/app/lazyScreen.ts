import type { ComponentType } from 'react';

import type { CodeLoader } from '../components/lazyCode';

export type ScreenModule = { default: ComponentType<object> };

/** Loads a screen's code when the route is first shown, so the first screen does not carry every screen. */
export type ScreenLoader = CodeLoader<ScreenModule>;

/** The loader of one screen of a chunk that holds several, each exported by its route's name. */
export function screenIn<Name extends string>(
  load: () => Promise<Record<Name, ComponentType<object>>>,
  name: Name,
): ScreenLoader {
  return () => load().then((screens) => ({ default: screens[name] }));
}
