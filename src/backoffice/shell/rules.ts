import type { RootStackParamList } from '../../components/routeParams';
import type { OrderStatus, Role } from '../../store/types';

// What the vendor drawer shows and where each entry leads.

/** The drawer's entries that open a status list, with the position of that status among the list's tabs. */
const STATUS_ENTRIES: { key: string; label: string; glyph: string; type: OrderStatus; active: number }[] = [
  { key: 'new', label: 'New Orders', glyph: 'bell', type: 'new', active: 0 },
  { key: 'accepted', label: 'Accepted Orders', glyph: 'check', type: 'accepted', active: 1 },
  { key: 'processed', label: 'Processed Orders', glyph: 'layers', type: 'processed', active: 2 },
  { key: 'dispatched', label: 'Dispatched Orders', glyph: 'rocket', type: 'dispatched', active: 3 },
  { key: 'rejected', label: 'Rejected Orders', glyph: 'close', type: 'cancelled', active: 4 },
  { key: 'delivered', label: 'Delivered Orders', glyph: 'like', type: 'delivered', active: 5 },
];

type OpenRoute =
  | { route: 'VendorProducts'; params: RootStackParamList['VendorProducts'] }
  | { route: 'VendorRestaurant' | 'VendorAnalytics' | 'VendorSettings' | 'VendorReviews'; params?: undefined }
  | { route: 'SignupVendor'; params: RootStackParamList['SignupVendor'] };

export type VendorDrawerAction =
  | { kind: 'dashboard' }
  | { kind: 'orders'; type: OrderStatus; active: number }
  | ({ kind: 'open' } & OpenRoute)
  | { kind: 'theme' }
  | { kind: 'logout' }
  | { kind: 'switch' };

export type VendorDrawerEntry = { key: string; label: string; glyph: string; action: VendorDrawerAction };

export type VendorDrawerFacts = {
  /** The active restaurant's `title` and the role the user has for it (none for a vendor account's own). */
  title?: string;
  role?: Role | string;
  /** The signed-in user's `userType`: a restaurant's own account logs out, anyone else switches back. */
  userType?: string;
  isThemeDark: boolean;
};

/** The entries in their order; a "subadmin" is not offered analytics, new branches or settings. */
export function vendorDrawerEntries({
  title,
  role,
  userType,
  isThemeDark,
}: VendorDrawerFacts): VendorDrawerEntry[] {
  const adminOnly = role !== 'subadmin';
  const entries: (VendorDrawerEntry | false)[] = [
    { key: 'dashboard', label: 'Dashboard', glyph: 'screen-desktop', action: { kind: 'dashboard' } },
    ...STATUS_ENTRIES.map(({ key, label, glyph, type, active }) => ({
      key,
      label,
      glyph,
      action: { kind: 'orders' as const, type, active },
    })),
    {
      key: 'products',
      label: 'Products',
      glyph: 'handbag',
      action: { kind: 'open', route: 'VendorProducts', params: { from: 'drawer' } },
    },
    {
      key: 'restaurants',
      label: 'My Restaurants',
      glyph: 'home',
      action: { kind: 'open', route: 'VendorRestaurant' },
    },
    adminOnly && {
      key: 'analytics',
      label: 'Analytics',
      glyph: 'chart',
      action: { kind: 'open', route: 'VendorAnalytics' },
    },
    adminOnly && {
      key: 'branch',
      label: 'Register a new branch',
      glyph: 'plus',
      action: { kind: 'open', route: 'SignupVendor', params: { name: title ?? '' } },
    },
    adminOnly && {
      key: 'settings',
      label: 'Settings',
      glyph: 'settings',
      action: { kind: 'open', route: 'VendorSettings' },
    },
    { key: 'reviews', label: 'Reviews', glyph: 'star', action: { kind: 'open', route: 'VendorReviews' } },
    {
      key: 'theme',
      label: isThemeDark ? 'Light mode' : 'Dark mode',
      glyph: 'bulb',
      action: { kind: 'theme' },
    },
    userType === 'vendor'
      ? { key: 'leave', label: 'Log Out', glyph: 'power', action: { kind: 'logout' } }
      : { key: 'leave', label: 'Switch account', glyph: 'reload', action: { kind: 'switch' } },
  ];
  return entries.filter((entry): entry is VendorDrawerEntry => entry !== false);
}
