import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GestureHandlerRootView } from '../platform/gestures';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isVendorMode } from '../api/session/records';
import { readItem, STORAGE_KEYS, writeItem } from '../api/session/storage';
import { askFirstVendorsAhead } from '../catalogue/home/firstVendors';
import { testHooksEnabled } from '../config/settings';
import { ifUserDataLoaded } from '../components/helpers';
import { useAppDispatch } from '../store';
import type { ProfileState } from '../store/slices/profile';
import { firstScreenLater, firstScreenLoaders } from './firstScreen';
import { fetchAhead, lazyCode, preloadCode } from '../components/lazyCode';
import { navigationRef } from './navigationRef';
import { PreferencesContext } from '../components/theme/preferences';
import type { RootStackParamList, RouteName } from '../components/routeParams';
import { STACK_ROUTES } from './routes';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import ScreenCodeBoundary from './ScreenCodeBoundary';
import ScreenLoading from '../components/ScreenLoading';
import { Toasts } from '../components/toast';
import { DarkTheme, KitTheme, LightTheme } from '../components/theme/appTheme';

// The launch screen stays up until the navigation is ready; it then goes without a fade.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: false });

// Test builds add one route of their own: a host of the location picker for the browser tests.
type ShellParamList = RootStackParamList & { TestPickerHost: undefined };

const Stack = createNativeStackNavigator<ShellParamList>();

const loadTestPickerHost = () => import('../components/location/TestPickerHost');

function makeScreens() {
  const routes = (Object.keys(STACK_ROUTES) as RouteName[]).map((name) => ({
    name,
    component: lazyScreen(name, STACK_ROUTES[name]),
  }));
  const byName = new Map<string, LazyScreen>(routes.map(({ name, component }) => [name, component]));
  return {
    routes,
    /** Asks again for the code of a route's screen that did not arrive. */
    retry: (name: string) => byName.get(name)?.retry(),
    testPickerHost: lazyCode(loadTestPickerHost),
  };
}

/** The first screen's code, all of it at once, before the stack is drawn. */
function prepareFirstScreen(route: RouteName, profile: ProfileState): Promise<unknown> {
  firstScreenLater(route).forEach(fetchAhead);
  return Promise.all(firstScreenLoaders(route, profile).map(preloadCode));
}

/** Runs `work` once the frame being drawn now is on screen. */
function afterThisFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export type NavigationProps = {
  /**
   * The store's `profile` slice. Read once, before the stack is first drawn: the user record's e-mail for the
   * first route, and the active profile for the tab bar that "Home" fetches ahead.
   */
  profile: ProfileState;
};

/**
 * The navigation shell: the light or dark theme with its switch, and the stack of every route, drawn once the
 * onboarding flag is known. It opens on "Home" for a signed-in user or one who has seen the onboarding, else
 * on "Onboarding".
 */
export default function Navigation({ profile }: NavigationProps) {
  const dispatch = useAppDispatch();
  const [screens] = useState(makeScreens);
  const [isThemeDark, setIsThemeDark] = useState(false);
  const [seenOnboard, setSeenOnboard] = useState<boolean | null>(null);
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(null);
  const themeSwitched = useRef(false);
  const latestProfile = useRef(profile);

  useEffect(() => {
    latestProfile.current = profile;
  }, [profile]);

  useEffect(() => {
    void readItem(STORAGE_KEYS.isThemeDark).then((stored) => {
      if (!themeSwitched.current) setIsThemeDark(stored === 'true');
    });
    void readItem(STORAGE_KEYS.seenOnboard).then((stored) => setSeenOnboard(!!stored));
  }, []);

  const toggleTheme = useCallback(() => {
    themeSwitched.current = true;
    setIsThemeDark((dark) => !dark);
  }, []);

  useEffect(() => {
    if (themeSwitched.current) void writeItem(STORAGE_KEYS.isThemeDark, String(isThemeDark));
  }, [isThemeDark]);

  const preferences = useMemo(() => ({ toggleTheme, isThemeDark }), [toggleTheme, isThemeDark]);

  // Once the flag is known: "Home" for a signed-in user or one who saw the onboarding, else "Onboarding". The
  // choice is final when the stack is first drawn, once that screen's code is here.
  const chosen: RouteName | null =
    seenOnboard === null ? null : ifUserDataLoaded(profile.profile) || seenOnboard ? 'Home' : 'Onboarding';

  useEffect(() => {
    if (chosen === null || firstRoute !== null) return;
    let current = true;
    // The customer's home lists vendors first: their first page is asked for beside the home's code.
    if (chosen === 'Home' && !isVendorMode(latestProfile.current.activeProfile))
      askFirstVendorsAhead(dispatch);
    void prepareFirstScreen(chosen, latestProfile.current)
      // Code that cannot be fetched now is asked for again as the screen draws, inside its Suspense.
      .catch(() => undefined)
      .then(() => {
        if (current) setFirstRoute(chosen);
      });
    return () => {
      current = false;
    };
  }, [chosen, firstRoute, dispatch]);

  // A visitor goes on to "Home" after the onboarding: its code comes once the onboarding is on screen.
  useEffect(() => {
    if (firstRoute !== 'Onboarding') return;
    return afterThisFrame(() => {
      void prepareFirstScreen('Home', latestProfile.current).catch(() => undefined);
    });
  }, [firstRoute]);

  if (firstRoute === null) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PreferencesContext.Provider value={preferences}>
          <PaperProvider theme={KitTheme}>
            <NavigationContainer
              ref={navigationRef}
              theme={isThemeDark ? DarkTheme : LightTheme}
              onReady={() => SplashScreen.hide()}
            >
              <Stack.Navigator
                initialRouteName={firstRoute}
                screenOptions={{ headerShown: false }}
                screenLayout={({ children, route }) => (
                  <ScreenCodeBoundary retry={() => screens.retry(route.name)}>
                    <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
                  </ScreenCodeBoundary>
                )}
              >
                {screens.routes.map(({ name, component }) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {testHooksEnabled ? (
                  <Stack.Screen name="TestPickerHost" component={screens.testPickerHost} />
                ) : null}
              </Stack.Navigator>
            </NavigationContainer>
            <Toasts />
          </PaperProvider>
        </PreferencesContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
