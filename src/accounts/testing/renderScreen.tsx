import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { RouteName } from '../../app/routes';
import { KitTheme, LightTheme } from '../../app/themes';
import rootReducer from '../../store/rootReducer';

// For the account screens' Jest tests: one screen in a stack of its own, inside the app's store, kit and
// themes. Every other route is a plain stand-in that shows its name and parameters, so a test can read where
// the screen went.

export function testStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof testStore>;

function Shown() {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

const OTHER_ROUTES: RouteName[] = [
  'Home',
  'Login',
  'Signin',
  'Signup',
  'SignupVendor',
  'RegisterSuccessful',
  'EnterEmail',
  'ForgotPassword',
  'OTPScreen',
  'ChangePassword',
  'PasswordResetSuccessful',
  'Onboarding',
];

export type ScreenOptions = {
  /** The screen's route; with `params` when it takes some. */
  name: RouteName;
  params?: object;
  /** Routes below the screen in the history, oldest first. */
  below?: RouteName[];
  store?: TestStore;
};

export function renderScreen(
  screen: ComponentType,
  { name, params, below = [], store = testStore() }: ScreenOptions,
) {
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={KitTheme}>
        <NavigationContainer ref={navigation} theme={LightTheme} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={screen} />
            {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
              <Stack.Screen key={other} name={other} component={Shown} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  /** The names of the routes in the history, oldest first. */
  const history = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, store, history, navigation };
}
