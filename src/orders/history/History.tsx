/*
 * Draws the customer's past orders as one scrolling list, each order with a heading, an optional
 * payment block and a card per item. The load hook asks for the orders and the results come back
 * through the store's order slice, from which the screen picks a spinner, the list or a message.
 * Data flows down from the screen to an order entry to its item cards; a press travels back up
 * through one callback, which opens the detail screen.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, View } from 'react-native';

import { useReadOnOpen } from '../../accounts';
import { numberWithCommas } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import type { OrderItem, OrderRecord } from '../../store/types';
import { orderedAt } from '../orderDates';
import { useHistoryLoad } from '../useHistoryLoad';
import { paymentLines } from './rules';
import ListRefresh from '../../components/list/ListRefresh';

/**
 * Handed down from `History` to each card. It carries the whole item, which lets the detail screen
 * draw it without a request.
 */
type OpenItem = (item: OrderItem) => void;

const ItemCard = memo(function ItemCard({
  item,
  number,
  dateCreated,
  onOpen,
}: {
  item: OrderItem;
  number: string;
  /**
   * The order's date, not one of the item's own, so the cards of one order show the same moment.
   */
  dateCreated: string | undefined;
  onOpen: OpenItem;
}) {
  const { colors, dark } = useAppTheme();
  return (
    <Pressable
      testID={`historyItem-${item._id}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={{
        flexDirection: 'row',
        padding: 12,
        marginVertical: 5,
        borderRadius: 10,
        backgroundColor: dark ? colors.border : COLORS.white,
        gap: 12,
      }}
    >
      <CustomText bold primary>
        {number}
      </CustomText>
      <View style={{ flex: 1 }}>
        <CustomText bold color={colors.text}>
          {item.title ?? ''} <Entypo name="dot-single" size={16} color={COLORS.primary} />
        </CustomText>
        <CustomText small color={colors.text}>
          Quantity {item.qty ?? ''}
        </CustomText>
        <CustomText xsmall color={colors.accent}>
          {orderedAt(dateCreated)}
        </CustomText>
      </View>
      <CustomText small primary testID={`historyItemStatus-${item._id}`}>
        {item.status ?? ''}
      </CustomText>
    </Pressable>
  );
});

const OrderEntry = memo(function OrderEntry({
  order,
  position,
  onOpen,
}: {
  order: OrderRecord;
  /**
   * Zero-based row in the list. With the item's index it gives the card number: position 1 and
   * index 0 make "2.1". It is a place, not an id, and shifts when the orders do.
   */
  position: number;
  onOpen: OpenItem;
}) {
  const { colors } = useAppTheme();
  // Falsy for an order that isn't paid on delivery, which leaves the block out. The amount below
  // is compared with undefined, so 0 is still written.
  const payment = paymentLines(order);
  return (
    <View testID={`historyOrder-${order._id}`} style={{ paddingHorizontal: 20, paddingVertical: 10 }}>
      <CustomText bold color={colors.text}>
        Order ID: {order.trackingId ?? ''}
      </CustomText>
      {payment ? (
        <View testID={`historyPayment-${order._id}`}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <CustomText color={colors.text}>{payment.mode}</CustomText>
            <CustomText primary bold>
              $ {payment.amount === undefined ? '' : numberWithCommas(payment.amount)}
            </CustomText>
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <CustomText color={colors.text}>Payment Status</CustomText>
            <CustomText bold color={colors.text} testID={`paymentStatus-${order._id}`}>
              {payment.status}
            </CustomText>
          </View>
        </View>
      ) : null}
      {(order.orders ?? []).map((item, n) => (
        <ItemCard
          key={item._id}
          item={item}
          number={`${position + 1}.${n + 1}`}
          dateCreated={order.dateCreated}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
});

/** The customer's latest orders, item by item, with the payment status of orders paid on delivery. */
export default function History() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'History'>>();
  const { colors } = useAppTheme();
  // A failed load leaves `history` as it was, so filled orders don't mean that the last load went
  // well; `isHistoryError` has to be looked at too.
  const { history, isHistoryLoading, isHistoryError } = useAppSelector((state) => state.order);
  const { refreshing, refresh } = useHistoryLoad({ loadOnShow: true });
  useReadOnOpen(route.params?.notificationId);

  const open: OpenItem = (item) => navigation.navigate('HistoryOrder', { item });
  const failure = failureOf(isHistoryError);
  // One element serves both the list and the message view, so the customer can pull to reload
  // after a failure or with no orders too.
  const refreshControl = <ListRefresh refreshing={refreshing} onRefresh={refresh} />;

  let body;
  // A load without a pull shows the spinner even when older orders are held. During a pull this
  // branch is skipped, because swapping the body for the spinner would remove the refresh control
  // in use.
  if (isHistoryLoading && !refreshing) {
    body = (
      <CustomView center middle>
        <ActivityIndicator testID="historyLoading" color={COLORS.primary} />
      </CustomView>
    );
  } else if (!failure && history.length > 0) {
    body = (
      <FlatList
        testID="historyList"
        data={history}
        keyExtractor={(order) => order._id}
        refreshControl={refreshControl}
        renderItem={({ item, index }) => <OrderEntry order={item} position={index} onOpen={open} />}
      />
    );
  } else {
    // Serves both a failure and an empty history. The content is short, but the pull needs a
    // scrolling container, and `flexGrow: 1` stretches the content to the full height so that it
    // can be centred.
    body = (
      <ScrollView
        refreshControl={refreshControl}
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}
      >
        {failure ? (
          <Entypo name="aircraft-landing" size={40} color={colors.text} />
        ) : (
          <Entypo name="direction" size={40} color={colors.text} />
        )}
        <CustomText testID="historyEmpty" center color={colors.text}>
          {failure ?? 'There are no order to display at the moment'}
        </CustomText>
      </ScrollView>
    );
  }

  return (
    <CustomView testID="historyScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader title="Order History" center />
      {body}
    </CustomView>
  );
}
