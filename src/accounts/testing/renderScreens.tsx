import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../app/routes';
import { KitTheme, LightTheme } from '../../app/themes';
import type { freshStore } from '../../api/testStandIn';

// For Jest only: account screens in a stack of their own, inside the store and the kit. Every route that is
// not given shows a probe with its name and parameters, so a test sees where a screen led.

type Store = ReturnType<typeof freshStore>;

type Route = keyof RootStackParamList;

/** Shows the route it stands for; a press on it goes back. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID="probe" onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

const PROBED: Route[] = [
  'Signin',
  'Login',
  'Foods',
  'Vendors',
  'Discount',
  'Cards',
  'History',
  'Track',
  'Support',
  'SwitchAccounts',
  'Profile',
  'Updatephonenumber',
  'Notification',
  'Order',
  'HistoryOrder',
  'Home',
  'VendorOrderList',
  'VendorOrder',
  'VendorProducts',
  'VendorRestaurant',
  'VendorAnalytics',
  'VendorSettings',
  'VendorReviews',
];

/** Renders the given screens (the first one shown first, with `params`) and probes for every other route. */
export function renderScreens(
  store: Store,
  screens: Partial<Record<Route, ComponentType<object>>>,
  params?: object,
) {
  const names = Object.keys(screens) as Route[];
  return render(
    <Provider store={store}>
      <PaperProvider theme={KitTheme}>
        <NavigationContainer theme={LightTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name, index) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] as ComponentType<object>}
                initialParams={index === 0 ? params : undefined}
              />
            ))}
            {PROBED.filter((name) => !names.includes(name)).map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
}
