import { lazy, type ComponentType } from 'react';

import Home from '../../catalogue/home/Home';
import type { Tab, TabKey } from './tabs';

/** What each tab's scene is given: its tab record and the tab bar's selection of a tab by key. */
export type SceneProps = { route: Tab; jumpTo: (key: TabKey) => void };

// The home tab is the first thing the app shows, so it comes with the tab bar; the other scenes load when
// their tab is first shown. The stand-in serves the tabs whose screens are still to be built; each one's own
// issue replaces its line here.
export const SCENES: Record<TabKey, ComponentType<SceneProps>> = {
  home: Home,
  explore: lazy(() => import('./TabStandIn')),
  cart: lazy(() => import('../../orders/cart/Cart')),
  profile: lazy(() => import('../profile/Profile')),
};
