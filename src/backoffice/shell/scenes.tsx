import { lazy, type ComponentType } from 'react';

import { codeIn } from '../../components/lazyCode';
import type { VendorTab, VendorTabKey } from './tabs';

/** What each tab's scene is given: its tab record and the tab bar's selection of a tab by key. */
export type VendorSceneProps = { route: VendorTab; jumpTo: (key: VendorTabKey) => void };

// Each scene loads when its tab is first shown, with the other screens of the back office.
const backOffice = () => import('../backofficeScreens');

export const VENDOR_SCENES: Record<VendorTabKey, ComponentType<VendorSceneProps>> = {
  dashboard: lazy(codeIn(backOffice, 'VendorDashboard')),
  orders: lazy(codeIn(backOffice, 'VendorOrderList')),
  products: lazy(codeIn(backOffice, 'VendorProducts')),
  notification: lazy(codeIn(backOffice, 'VendorNotifications')),
};
