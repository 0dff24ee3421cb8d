import type { TabRecord } from '../../components/tabBar/types';

/** The customer tab bar's four tabs, in their fixed order. Tabs are not routes: only the tab bar selects them. */
export const TABS = [
  { key: 'home', title: 'Home', glyph: 'home', testID: 'homeTab' },
  { key: 'explore', title: 'Explore', glyph: 'location-pin', testID: 'locationTab' },
  { key: 'cart', title: 'Cart', glyph: 'basket', testID: 'cartTab' },
  { key: 'profile', title: 'Profile', glyph: 'user', testID: 'profileTab' },
] as const satisfies readonly TabRecord[];

export type Tab = (typeof TABS)[number];

export type TabKey = Tab['key'];
