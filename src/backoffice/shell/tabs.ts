import type { TabRecord } from '../../components/tabBar/types';

/** The vendor tab bar's four tabs, in their fixed order. Tabs are not routes: only the tab bar selects them. */
export const VENDOR_TABS = [
  { key: 'dashboard', title: 'Dashboard', glyph: 'screen-desktop', testID: 'vendorDashboardTab' },
  { key: 'orders', title: 'Orders', glyph: 'bag', testID: 'vendorOrdersTab' },
  { key: 'products', title: 'Products', glyph: 'handbag', testID: 'vendorProductsTab' },
  { key: 'notification', title: 'Notification', glyph: 'bell', testID: 'vendorNotificationTab' },
] as const satisfies readonly TabRecord[];

export type VendorTab = (typeof VENDOR_TABS)[number];

export type VendorTabKey = VendorTab['key'];
