import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testHooksEnabled } from '../api/config';
import { ifUserDataLoaded } from '../components/helpers';
import type { ProfileState } from '../store/slices/profile';
import { navigationRef } from './navigationRef';
import { PreferencesContext } from './PreferencesContext';
import { STACK_ROUTES, type RootStackParamList, type RouteName } from './routes';
import ScreenLoading from './ScreenLoading';
import { DarkTheme, KitTheme, LightTheme } from './themes';

export const THEME_KEY = 'isThemeDark';
export const SEEN_ONBOARD_KEY = 'seenOnboard';

// The launch screen stays up until the navigation is ready; it then goes without a fade.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: false });

// Test builds add one route of their own: a host of the location picker for the browser tests.
type ShellParamList = RootStackParamList & { TestPickerHost: undefined };

const Stack = createNativeStackNavigator<ShellParamList>();

const SCREENS = (Object.keys(STACK_ROUTES) as RouteName[]).map((name) => ({ name, component: lazy(STACK_ROUTES[name]) }));

const TestPickerHost = lazy(() => import('../components/location/TestPickerHost'));

/** A stored value, or null when it is missing or cannot be read. */
function readKey(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key).catch(() => null);
}

export type NavigationProps = {
  /** The store's `profile` slice; only the user record's e-mail is read, once, for the first route. */
  profile: ProfileState;
};

/**
 * The navigation shell: the light or dark theme with its switch, and the stack of every route, drawn once the
 * onboarding flag is known. It opens on "Home" for a signed-in user or one who has seen the onboarding, else
 * on "Onboarding".
 */
export default function Navigation({ profile }: NavigationProps) {
  const [isThemeDark, setIsThemeDark] = useState(false);
  const [seenOnboard, setSeenOnboard] = useState<boolean | null>(null);
  const themeSwitched = useRef(false);

  useEffect(() => {
    void readKey(THEME_KEY).then((stored) => {
      if (!themeSwitched.current) setIsThemeDark(stored === 'true');
    });
    void readKey(SEEN_ONBOARD_KEY).then((stored) => setSeenOnboard(!!stored));
  }, []);

  const toggleTheme = useCallback(() => {
    themeSwitched.current = true;
    setIsThemeDark((dark) => !dark);
  }, []);

  useEffect(() => {
    if (themeSwitched.current) AsyncStorage.setItem(THEME_KEY, String(isThemeDark)).catch(() => undefined);
  }, [isThemeDark]);

  const preferences = useMemo(() => ({ toggleTheme, isThemeDark }), [toggleTheme, isThemeDark]);

  if (seenOnboard === null) return null;

  // Read on the first drawing only: the navigator ignores a later change of its first route.
  const initialRouteName: RouteName = ifUserDataLoaded(profile.profile) || seenOnboard ? 'Home' : 'Onboarding';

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
                initialRouteName={initialRouteName}
                screenOptions={{ headerShown: false }}
                screenLayout={({ children }) => <Suspense fallback={<ScreenLoading />}>{children}</Suspense>}
              >
                {SCREENS.map(({ name, component }) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {testHooksEnabled ? <Stack.Screen name="TestPickerHost" component={TestPickerHost} /> : null}
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </PreferencesContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
