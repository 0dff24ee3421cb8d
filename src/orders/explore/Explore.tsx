import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { AppState, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnStack } from '../../components/DrawerButton';
import CustomText from '../../components/kit/CustomText';
import { codeIn, lazyCodeAhead } from '../../components/lazyCode';
import { useDevicePlace } from '../../components/location/useDevicePlace';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import type { Food, OrderRecord } from '../../store/types';
import { askForRiders, fetchMapFoods, fetchMapOrders, loadMapLists } from './actions';
import { FoodCard, OrderCard } from './cards';
import { listenToRidersOnline } from './liveEvents';
import Map from './Map';
import { positionLabel, type ExploreMode, type MyLocation } from './rules';

// The product sheet comes with the catalogue's screens, which share its body: in two chunks it would be start code.
const ProductModal = lazyCodeAhead(codeIn(() => import('../../catalogue/catalogueScreens'), 'ProductModal'));

const BAR_OFFSET = 10;
const BUTTON_SIZE = 44;

// Dark enough that white on it reads over the lightest map.
const TRANSLUCENT = 'rgba(0,0,0,0.6)';

type Props = {
  /** In the tab bar: whether the explore tab is the one shown; the map counts as focused only then. */
  focused?: boolean;
};

/**
 * The customer's live map: vendors and a strip of foods, or the customer's orders and the riders online.
 * Choosing an order shows its vendors with each item's status, its delivery point and the rider carrying it.
 */
export default function Explore({ focused = true }: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { dark } = useAppTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const socket = useAppSelector((state) => state.riders.socket);
  const foods = useAppSelector((state) => state.foods.data);
  const vendors = useAppSelector((state) => state.vendors.data);
  const orders = useAppSelector((state) => state.order.history);
  const shown = useIsFocused() && focused;
  const onStack = useOnStack();

  // While the device is asked, the label stays empty and the map at its default centre.
  const myLocation: MyLocation = useDevicePlace() ?? {};
  const [mode, setMode] = useState<ExploreMode>('map');
  const [trackOrder, setTrackOrder] = useState<OrderRecord | null>(null);
  const [openFood, setOpenFood] = useState<Food | null>(null);

  useEffect(() => {
    loadMapLists(dispatch);
  }, [dispatch]);

  // The answer to "getRiders" is heard here rather than in the map's rider layer: the map's code may still be
  // on its way when the screen asks, and a layer not yet drawn would miss an answer that came first.
  useEffect(() => (socket ? listenToRidersOnline(socket, dispatch) : undefined), [socket, dispatch]);

  useEffect(() => {
    if (!shown) return;
    void dispatch(fetchMapOrders());
    askForRiders(socket);
  }, [shown, socket, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void dispatch(fetchMapOrders());
      askForRiders(socket);
    });
    return () => subscription.remove();
  }, [socket, dispatch]);

  const setDisplay = (next: ExploreMode) => {
    if (next === 'track') void dispatch(fetchMapOrders());
    else void dispatch(fetchMapFoods());
    setTrackOrder(null);
    setMode(next);
  };

  const chooseOrder = useCallback((order: OrderRecord) => setTrackOrder({ ...order }), []);
  const openProduct = useCallback((food: Food) => setOpenFood(food), []);
  const layout = useCallback(
    (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View style={styles.screen} testID="explore">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View style={StyleSheet.absoluteFill}>
        <Map
          myLocation={myLocation}
          vendors={vendors}
          mode={mode}
          trackOrder={trackOrder}
          topInset={insets.top + BAR_OFFSET + BUTTON_SIZE}
        />
      </View>
      <View style={[styles.bar, { top: insets.top + BAR_OFFSET }]}>
        {onStack ? (
          <RoundButton testID="goBack" label="Go back" icon="back" onPress={() => navigation.goBack()} />
        ) : (
          <RoundButton
            testID="exploreMenu"
            label="Open the menu"
            icon="menu"
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          />
        )}
        <Pressable
          testID="explorePosition"
          accessibilityRole="button"
          onPress={() => setDisplay('map')}
          style={[styles.pill, { width: 0.6 * width }]}
        >
          <CustomText white center numberOfLines={1}>
            {positionLabel(myLocation)}
          </CustomText>
        </Pressable>
        <RoundButton
          testID="exploreTrack"
          label="Track my orders"
          icon="bike"
          onPress={() => setDisplay('track')}
        />
      </View>
      {mode === 'track' && !socket ? (
        <View style={[styles.notice, { top: insets.top + 65 }]} testID="ridersOffline">
          <CustomText white center size={13} height={18}>
            Not connected: riders show once the app is online
          </CustomText>
        </View>
      ) : null}
      <View style={styles.strip}>
        {mode === 'map' ? (
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={foods}
            keyExtractor={(food) => String(food._id)}
            getItemLayout={layout}
            renderItem={({ item }) => (
              <FoodCard food={item} myLocation={myLocation} width={width} onOpen={openProduct} />
            )}
          />
        ) : (
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={trackOrder ? [] : orders}
            keyExtractor={(order) => String(order._id)}
            getItemLayout={layout}
            renderItem={({ item }) => <OrderCard order={item} width={width} onChoose={chooseOrder} />}
          />
        )}
      </View>
      <Suspense fallback={null}>
        <ProductModal
          modalVisible={openFood !== null}
          setModalVisible={() => setOpenFood(null)}
          navigation={navigation}
          id={openFood?._id ?? ''}
        />
      </Suspense>
    </View>
  );
}

type RoundButtonProps = {
  testID: string;
  label: string;
  icon: 'menu' | 'bike' | 'back';
  onPress: () => void;
};

function RoundButton({ testID, label, icon, onPress }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
    >
      {icon === 'back' ? (
        <Feather name="arrow-left" size={22} color={COLORS.white} />
      ) : (
        <MaterialCommunityIcons name={icon} size={22} color={COLORS.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 22,
    backgroundColor: TRANSLUCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 44,
    borderRadius: 22,
    backgroundColor: TRANSLUCENT,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  notice: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: TRANSLUCENT,
    borderRadius: 12,
    padding: 8,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
