import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import DrawerButton from '../../components/DrawerButton';
import type { RootStackParamList } from '../../components/routeParams';
import { useAppTheme } from '../../components/theme/appTheme';
import ScreenHeader from '../../components/kit/ScreenHeader';
import CartTabBar from './CartTabBar';

/**
 * The cart, as the "Cart" route and as the cart tab: opened from the product view it goes back, elsewhere its
 * menu button opens the drawer.
 */
export default function Cart() {
  const { dark } = useAppTheme();
  const route = useRoute<RouteProp<RootStackParamList, 'Cart'>>();
  const fromProduct = route.name === 'Cart' && route.params?.from !== undefined;
  return (
    <View style={{ flex: 1 }} testID="cartScreen">
      <ScreenHeader title="Cart" center first={fromProduct ? undefined : <DrawerButton />} />
      <StatusBar style={dark ? 'light' : 'dark'} />
      <CartTabBar />
    </View>
  );
}
