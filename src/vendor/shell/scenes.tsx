import { lazy, type ComponentType } from 'react';

import type { VendorTab, VendorTabKey } from './tabs';

/** What each tab's scene is given: its tab record and the tab bar's selection of a tab by key. */
export type VendorSceneProps = { route: VendorTab; jumpTo: (key: VendorTabKey) => void };

// Each scene loads when its tab is first shown.
export const VENDOR_SCENES: Record<VendorTabKey, ComponentType<VendorSceneProps>> = {
  dashboard: lazy(() => import('../dashboard/VendorDashboard')),
  orders: lazy(() => import('../orders/VendorOrderList')),
  products: lazy(() => import('../products/VendorProducts')),
  notification: lazy(() => import('../dashboard/VendorNotifications')),
};
