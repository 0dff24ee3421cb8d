import { lazy, type ComponentType } from 'react';

import Home from '../../catalogue/home/Home';
import { codeIn } from '../../components/lazyCode';
import type { TabSceneProps } from '../../components/tabBar/types';
import type { Tab, TabKey } from './tabs';

type SceneProps = TabSceneProps<Tab>;

// The home tab is the first thing the app shows, so it comes with the tab bar; the other scenes load when
// their tab is first shown, with the other screens of their area.
const orderScreens = () => import('../../orders/orderScreens');

export const SCENES: Record<TabKey, ComponentType<SceneProps>> = {
  home: Home,
  explore: lazy(codeIn(orderScreens, 'Explore')),
  cart: lazy(codeIn(orderScreens, 'Cart')),
  profile: lazy(codeIn(() => import('../../accounts/accountScreens'), 'Profile')),
};
