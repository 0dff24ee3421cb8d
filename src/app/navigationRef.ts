import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../components/routeParams';

/** The app's one navigation container, for code outside the screens (the browser tests' hooks). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
