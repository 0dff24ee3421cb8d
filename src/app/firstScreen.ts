import { isVendorMode } from '../api/session/records';
import type { RouteName } from '../components/routeParams';
import type { ProfileState } from '../store/slices/profile';
import type { CodeLoader } from '../components/lazyCode';
import { loadPictures } from '../components/pictureCode';
import type { ScreenLoader } from './lazyScreen';
import { STACK_ROUTES } from './routes';

// "Home" draws a drawer around the tab bar of the mode the app is in. The tab bars' loaders live here, apart
// from the drawer's code, so that the start fetches the drawer and the tab bar it opens on side by side rather
// than the tab bar only once the drawer has arrived.
export const loadBottomTab = () => import('./tabs/BottomTab');
export const loadVendorBottomTab = () => import('../backoffice/shell/VendorBottomTab');

/** Every piece of code the first screen draws with, to be fetched all at once. */
export function firstScreenLoaders(route: RouteName, profile: ProfileState): ScreenLoader[] {
  if (route !== 'Home') return [STACK_ROUTES[route]];
  return [STACK_ROUTES.Home, isVendorMode(profile.activeProfile) ? loadVendorBottomTab : loadBottomTab];
}

/** Code the first screen draws with but does not wait for: the pictures of the home's lists. */
export function firstScreenLater(route: RouteName): CodeLoader<unknown>[] {
  return route === 'Home' ? [loadPictures] : [];
}
