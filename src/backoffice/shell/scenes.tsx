import { lazy, type ComponentType } from 'react';

import { codeIn } from '../../components/lazyCode';
import type { TabSceneProps } from '../../components/tabBar/types';
import type { VendorTab, VendorTabKey } from './tabs';

// Each scene loads when its tab is first shown, with the other screens of the back office.
const backOffice = () => import('../backofficeScreens');

export const VENDOR_SCENES: Record<VendorTabKey, ComponentType<TabSceneProps<VendorTab>>> = {
  dashboard: lazy(codeIn(backOffice, 'VendorDashboard')),
  orders: lazy(codeIn(backOffice, 'VendorOrderList')),
  products: lazy(codeIn(backOffice, 'VendorProducts')),
  notification: lazy(codeIn(backOffice, 'VendorNotifications')),
};
