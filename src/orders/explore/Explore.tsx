/*
 * Lays out a full-screen map with a bar over its top and a sideways strip of cards over its
 * bottom. The lists come from the store, while the position, the mode, the chosen order and the
 * open food come from `useExplore`. The mode goes to the map and also picks the strip: foods in
 * `map`, orders otherwise. Presses on the bar and the cards call back into that hook, and its new
 * state redraws the map and strip together.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomText from '../../components/kit/CustomText';
import { codeIn, lazyCodeAhead } from '../../components/lazyCode';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppSelector } from '../../store';
import { FoodCard, OrderCard } from './cards';
import ExploreBar, { BUTTON_SIZE, TRANSLUCENT } from './ExploreBar';
import Map from './Map';
import { useExplore } from './useExplore';

// The product sheet comes with the catalogue's screens, which share its body: in two chunks it would be start code.
const ProductModal = lazyCodeAhead(codeIn(() => import('../../catalogue/catalogueScreens'), 'ProductModal'));

/**
 * Gap between the safe area and the bar. With a top inset of 47 the bar starts at 57, and the map
 * is told that 101 (47 + 10 + 44) is covered. The offline notice sits at inset + 65, just below
 * the bar's lower edge at inset + 54, so changing this value means checking that one too.
 */
const BAR_OFFSET = 10;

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
  const { dark } = useAppTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const foods = useAppSelector((state) => state.foods.data);
  const vendors = useAppSelector((state) => state.vendors.data);
  const orders = useAppSelector((state) => state.order.history);
  const explore = useExplore(focused);
  const { myLocation, mode, trackOrder, openFood } = explore;

  // Lets the lists place a card without measuring it: at width 390, card 3 starts at 1170. This
  // holds only while each card is exactly one window wide, which is why the same `width` is passed
  // to the cards. It is rebuilt when the window's width changes.
  const layout = useCallback(
    (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  // Later siblings draw over earlier ones, so the map comes first. Choosing an order empties the
  // orders strip, which leaves the map clear for its markers. The product sheet has its own
  // Suspense boundary, so loading its code does not blank the map.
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
      <ExploreBar top={insets.top + BAR_OFFSET} myLocation={myLocation} setDisplay={explore.setDisplay} />
      {mode === 'track' && !explore.online ? (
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
              <FoodCard food={item} myLocation={myLocation} width={width} onOpen={explore.openProduct} />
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
            renderItem={({ item }) => <OrderCard order={item} width={width} onChoose={explore.chooseOrder} />}
          />
        )}
      </View>
      <Suspense fallback={null}>
        <ProductModal
          modalVisible={openFood !== null}
          setModalVisible={explore.closeProduct}
          navigation={navigation}
          id={openFood?._id ?? ''}
        />
      </Suspense>
    </View>
  );
}

/**
 * The strip is pinned to both edges, so a page of its list is as wide as the window, matching the
 * card width. The notice gets its `top` where it is drawn, because that depends on the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: TRANSLUCENT,
    borderRadius: 12,
    padding: 8,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
