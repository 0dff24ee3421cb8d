/*
 * Draws the two kinds of card that the strip under the live map pages through. A card fills a slot
 * of the width its parent passes, keeps no state, and hands its whole record back through a
 * callback when pressed. Both are memoised, so a new render of the parent skips the cards whose
 * props are unchanged; this works only while the parent passes stable callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import Picture from '../../components/Picture';
import { useAppTheme } from '../../components/theme/appTheme';
import type { Food, OrderRecord } from '../../store/types';
import { cardDescription, cardItemLine, distanceText, type MyLocation } from './rules';

/**
 * Used as a minimum, not a fixed height: an order with many items grows past it.
 */
const CARD_HEIGHT = 130;

/**
 * The width is that of the whole slot, side padding included, and must match the length the list's
 * layout assumes, or the pages drift away from the cards.
 */
type FoodCardProps = { food: Food; myLocation: MyLocation; width: number; onOpen: (food: Food) => void };

/** A food of the list: its first picture, title, description, distance from the customer and price. */
export const FoodCard = memo(function FoodCard({ food, myLocation, width, onOpen }: FoodCardProps) {
  const { colors } = useAppTheme();
  // Null means there is no distance to show, and the line is then left out altogether rather than
  // drawn empty.
  const distance = distanceText(myLocation, food.vendorId);
  // At a width of 400, the slot's padding leaves 370 and the card's leaves 350; the picture takes
  // 120 and the margin 10, so the text gets 220. A missing or empty picture list gives a null
  // source.
  return (
    <View style={[styles.slot, { width }]}>
      <Pressable
        testID={`foodCard-${food._id}`}
        accessibilityRole="button"
        onPress={() => onOpen(food)}
        style={[styles.card, { backgroundColor: colors.background }]}
      >
        <Picture
          source={food.packImages?.[0] ? { uri: food.packImages[0] } : null}
          style={[styles.picture, { width: 0.3 * width }]}
          contentFit="cover"
        />
        <View style={styles.text}>
          <CustomText bold size={15} height={20} color={colors.text} numberOfLines={1}>
            {food.title ?? ''}
          </CustomText>
          <CustomText size={13} height={18} color={colors.text}>
            {cardDescription(food.description)}
          </CustomText>
          {distance === null ? null : (
            <CustomText size={13} height={18} color={colors.text} testID="foodDistance">
              {distance}
            </CustomText>
          )}
          <CustomText bold size={14} height={20} primary>{`$${food.price ?? ''}`}</CustomText>
        </View>
      </Pressable>
    </View>
  );
});

type OrderCardProps = { order: OrderRecord; width: number; onChoose: (order: OrderRecord) => void };

/** One of the customer's orders: its tracking id, what it holds and where it goes. */
export const OrderCard = memo(function OrderCard({ order, width, onChoose }: OrderCardProps) {
  const { colors } = useAppTheme();
  // Writes one line for each item, and none if the order carries no list. The orderCard style
  // follows card in the array, so its column direction wins over the row.
  return (
    <View style={[styles.slot, { width }]}>
      <Pressable
        testID={`orderCard-${order._id}`}
        accessibilityRole="button"
        onPress={() => onChoose(order)}
        style={[styles.card, styles.orderCard, { backgroundColor: colors.background }]}
      >
        <CustomText bold size={15} height={20} color={colors.text}>
          {`Order #${order.trackingId ?? ''}`}
        </CustomText>
        {(order.orders ?? []).map((item) => (
          <CustomText key={item._id} size={13} height={18} color={colors.text}>
            {cardItemLine(item.title, item.qty)}
          </CustomText>
        ))}
        <CustomText bold size={13} height={18} color={colors.text}>
          Delivery Address
        </CustomText>
        <CustomText size={13} height={18} color={colors.text} numberOfLines={1}>
          {order.deliveryAddress?.address?.city ?? ''}
        </CustomText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 15 },
  card: {
    flexDirection: 'row',
    minHeight: CARD_HEIGHT,
    borderRadius: 12,
    padding: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  orderCard: { flexDirection: 'column' },
  picture: { height: 100, borderRadius: 8 },
  text: { flex: 1, marginLeft: 10 },
});
