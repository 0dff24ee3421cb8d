import { isVendorMode } from '../api/session/records';
import type { RouteName } from '../components/routeParams';
import type { ProfileState } from '../store/slices/profile';
import type { CodeLoader } from '../components/lazyCode';
import { loadPictures } from '../components/pictureCode';
import type { ScreenLoader } from './lazyScreen';
import { STACK_ROUTES } from './routes';
import { loadBottomTab, loadVendorBottomTab } from './tabLoaders';

/** Every piece of code the first screen draws with, to be fetched all at once. */
export function firstScreenLoaders(route: RouteName, profile: ProfileState): ScreenLoader[] {
  if (route !== 'Home') return [STACK_ROUTES[route]];
  return [STACK_ROUTES.Home, isVendorMode(profile.activeProfile) ? loadVendorBottomTab : loadBottomTab];
}

/** Code the first screen draws with but does not wait for: the pictures of the home's lists. */
export function firstScreenLater(route: RouteName): CodeLoader<unknown>[] {
  return route === 'Home' ? [loadPictures] : [];
}
