import type { ComponentType } from 'react';

import type { CodeLoader } from '../components/lazyCode';

export type ScreenModule = { default: ComponentType<object> };

/** Loads a screen's code when the route is first shown, so the first screen does not carry every screen. */
export type ScreenLoader = CodeLoader<ScreenModule>;
