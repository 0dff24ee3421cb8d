/*
 * Tries the reset on real navigators instead of a mocked dispatch, because the result depends on
 * which navigator takes the action. Each test mounts a small app, moves through it with the
 * container ref and presses a text that calls the helper with its own screen's navigation object.
 * The routes that remain are then read from the root state through the same ref.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../routeParams';
import { resetStackAndNavigate } from './resetStackAndNavigate';

// The app's shape in small: a stack whose "Home" is a drawer that has a "Home" of its own.
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * `useNavigation` gives the object of the nearest navigator, so this one component starts the
 * reset from the drawer or from the stack, depending on where it is rendered.
 */
function ResetTo({ label, route }: { label: string; route: keyof RootStackParamList }) {
  const navigation = useNavigation();
  return <Text onPress={() => resetStackAndNavigate(navigation, route)}>{label}</Text>;
}

function HomeDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home">{() => <ResetTo label="log out" route="Signin" />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

/**
 * Shared by the tests and attached when a container mounts, so `renderApp` has to run before
 * anything navigates or reads the state.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeDrawer} />
        <Stack.Screen name="Profile">{() => <ResetTo label="signed in" route="Home" />}</Stack.Screen>
        <Stack.Screen name="Signin">{() => <Text>sign-in screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names the stack's own routes only; the drawer keeps its routes in a nested state, which does not
 * show up here.
 */
const stackRoutes = () => ref.getRootState()?.routes.map((route) => route.name);

// The library warns about the "Home" inside "Home", which is the app's own shape.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('resetStackAndNavigate', () => {
  it('from a screen inside the drawer, replaces the whole stack by a route the drawer lacks', async () => {
    renderApp();
    act(() => ref.navigate('Profile'));
    act(() => ref.navigate('Home'));
    fireEvent.press(await screen.findByText('log out'));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Signin']);
    expect(ref.canGoBack()).toBe(false);
  });

  // The stack is the nearest navigator here and has a "Home" itself, so it handles the reset
  // without passing it on.
  it('from a stack screen, leaves that one route, without parameters', async () => {
    renderApp();
    act(() => ref.navigate('Profile'));
    fireEvent.press(await screen.findByText('signed in'));
    expect(await screen.findByText('log out')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Home']);
    expect(ref.getRootState()?.routes[0].params).toBeUndefined();
    expect(ref.canGoBack()).toBe(false);
  });
});
