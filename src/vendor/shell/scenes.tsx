import { lazy, type ComponentType } from 'react';

import type { VendorTab, VendorTabKey } from './tabs';

/** What each tab's scene is given: its tab record and the tab bar's selection of a tab by key. */
export type VendorSceneProps = { route: VendorTab; jumpTo: (key: VendorTabKey) => void };

// Each scene loads when its tab is first shown, with the other screens of the back office.
export const VENDOR_SCENES: Record<VendorTabKey, ComponentType<VendorSceneProps>> = {
  dashboard: lazy(() => import('../vendorScreens').then((screens) => ({ default: screens.VendorDashboard }))),
  orders: lazy(() => import('../vendorScreens').then((screens) => ({ default: screens.VendorOrderList }))),
  products: lazy(() => import('../vendorScreens').then((screens) => ({ default: screens.VendorProducts }))),
  notification: lazy(() =>
    import('../vendorScreens').then((screens) => ({ default: screens.VendorNotifications })),
  ),
};
