import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { Provider } from 'react-redux';

import { STACK_ROUTES } from '../app/routes';
import { KitTheme, LightTheme } from '../components/theme/appTheme';
import { Toasts } from '../components/toast';
import type { RouteName } from '../components/routeParams';
import { makeStore, type AppStore } from '../store';

// For Jest only: the given screens in a stack of their own, inside a store, the kit, the themes and the app's
// one toast host. Every other route of the app's route table is a probe that shows its name and parameters, so a
// test reads where a screen led; a press on a probe goes back.

/** Shows the route it stands for as `shown-<route>`, its parameters as JSON ("null" for none). */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID={`shown-${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

const ROUTE_NAMES = Object.keys(STACK_ROUTES) as RouteName[];

export type ScreenOptions = {
  /** The parameters of the first screen given. */
  params?: object;
  /** Routes below the first screen in the history, oldest first, by name or with their parameters. */
  below?: (RouteName | { name: RouteName; params?: object })[];
  /** A fresh store unless given. */
  store?: AppStore;
};

/** Renders the screens given (the first one shown) and probes every other route. */
export function renderScreen(
  screens: Partial<Record<RouteName, ComponentType<object>>>,
  { params, below = [], store = makeStore() }: ScreenOptions = {},
) {
  const names = Object.keys(screens) as RouteName[];
  const routes = [
    ...below.map((route) => (typeof route === 'string' ? { name: route } : route)),
    { name: names[0], params },
  ];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={KitTheme}>
        <NavigationContainer ref={navigation} theme={LightTheme} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
            ))}
            {ROUTE_NAMES.filter((name) => !names.includes(name)).map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toasts />
      </PaperProvider>
    </Provider>,
  );
  /** The names of the routes in the history, oldest first. */
  const history = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, store, history, navigation };
}

/** The probe shown now, as "<route> <parameters as JSON>" ("Signin null"); waits for one to show. */
export async function shownRoute(): Promise<string> {
  const probe = await screen.findByTestId(/^shown-/);
  return `${String(probe.props.testID).slice('shown-'.length)} ${String(probe.props.children)}`;
}

/**
 * Waits until `check` passes, letting the app run inside act() between tries, so that what the stand-in's
 * answers change on screen is drawn at once and without act() warnings; after 5 s the last failure is thrown.
 */
export async function untilShown(check: () => void, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resume) => setTimeout(resume, 20)));
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > until) throw failure;
    }
  }
}
