import { createElement, type ComponentType } from 'react';

import { lazyCode, type CodeLoader } from '../components/lazyCode';

export type ScreenModule = { default: ComponentType<object> };

/** Loads a screen's code when the route is first shown, so the first screen does not carry every screen. */
export type ScreenLoader = CodeLoader<ScreenModule>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A screen's code did not arrive (a dropped connection): which route, and the loader's own error. */
export class ScreenCodeError extends Error {
  readonly name = 'ScreenCodeError';

  constructor(
    readonly route: string,
    readonly failure: unknown,
  ) {
    // The loader's message names the chunk that failed ("Loading module <url> failed.").
    super(`The code of the screen "${route}" did not arrive: ${messageOf(failure)}`);
  }

  /** The address of the chunk that failed, where the loader gives it. */
  get chunk(): string | undefined {
    const { request } = (this.failure ?? {}) as { request?: unknown };
    return typeof request === 'string' ? request : undefined;
  }
}

/** A route's component: its code fetched when first drawn; `retry` asks again for code that did not arrive. */
export type LazyScreen = ComponentType<object> & { retry: () => void };

/**
 * The component of one stack route. A failed fetch throws a `ScreenCodeError` to the screen's boundary; React
 * keeps a lazy component's failure for good, so `retry` puts a fresh one in its place, whose drawing asks for
 * the code again (the loader forgets a failed fetch).
 */
export function lazyScreen(route: string, load: ScreenLoader): LazyScreen {
  const failure = (error: unknown) => new ScreenCodeError(route, error);
  let Code = lazyCode(load, failure);
  function Screen(props: object) {
    return createElement(Code, props);
  }
  Screen.displayName = `Screen(${route})`;
  return Object.assign(Screen, {
    retry: () => {
      Code = lazyCode(load, failure);
    },
  });
}
