import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { numberWithCommas } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import { LONG_LIST } from '../../components/longList';
import CustomView from '../../components/kit/CustomView';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import type { OrderRecord, OrderStatus } from '../../store/types';
import { useActiveVendor } from '../useActiveVendor';
import { fetchVendorOrdersRequest } from './actions';
import OrdersEmpty from './OrdersEmpty';
import { customerName, ORDERS_PAGE_SIZE, ownItems, rowTotal } from './rules';
import ListFooter from '../../components/list/ListFooter';
import ListRefresh from '../../components/list/ListRefresh';
import { usePagedList } from '../../components/list/usePagedList';

/** Rows of a status list have one height, so the list lays out long lists without measuring them. */
const ORDER_ROW_HEIGHT = 86;

type RowProps = { order: OrderRecord; vendorId: string | undefined; onOpen: (order: OrderRecord) => void };

const OrderRow = memo(function OrderRow({ order, vendorId, onOpen }: RowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`vendorOrder-${order._id}`}
      accessibilityRole="button"
      onPress={() => onOpen(order)}
      style={{
        height: ORDER_ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 20,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.border,
      }}
    >
      <SimpleLineIcons name="user" size={20} color={colors.text} />
      <View style={{ flex: 1, marginLeft: 15 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <CustomText bold numberOfLines={1} style={{ flex: 1, color: colors.text }}>
            {customerName(order)}
          </CustomText>
          <CustomText bold primary>
            ${numberWithCommas(rowTotal(ownItems(order, vendorId)))}
          </CustomText>
        </View>
        <CustomText small numberOfLines={1} style={{ color: colors.accent }}>
          Order ID: {order.trackingId ?? ''}
        </CustomText>
        <CustomText small numberOfLines={1} style={{ color: colors.accent }}>
          {order.deliveryAddress?.address?.city ?? ''}
        </CustomText>
      </View>
    </Pressable>
  );
});

const keyOf = (order: OrderRecord) => order._id;

/** Without a restaurant there is nothing to ask for. */
const NOTHING_ASKED = Promise.resolve({ ok: true, payload: null } as const);

const rowLayout = (_rows: ArrayLike<OrderRecord> | null | undefined, index: number) => ({
  length: ORDER_ROW_HEIGHT,
  offset: ORDER_ROW_HEIGHT * index,
  index,
});

/**
 * One status of the order list: a spinner while it loads, the orders, or the glyph with the status's failure or
 * its empty text. Pull to refresh asks for page 1; "SEE MORE" (shown from 10 orders on) for the page after the
 * orders loaded, one page at a time.
 */
export default function StatusList({ status }: { status: OrderStatus }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const vendor = useActiveVendor();
  const data = useAppSelector((state) => state.vendorOrderList.data[status]);
  const isLoading = useAppSelector((state) => state.vendorOrderList.isLoading[status]);
  const failure = failureOf(useAppSelector((state) => state.vendorOrderList.isError[status]));
  const vendorId = vendor._id;

  const load = useCallback(
    (pageNum: number) =>
      vendorId
        ? dispatch(fetchVendorOrdersRequest({ limit: ORDERS_PAGE_SIZE, pageNum, type: status, vendorId }))
        : NOTHING_ASKED,
    [dispatch, status, vendorId],
  );
  // The back end sends these lists without a total: from a full page on, more may follow.
  const total = data.length >= ORDERS_PAGE_SIZE ? Number.POSITIVE_INFINITY : data.length;
  const { reload, seeMore, footer } = usePagedList({ loaded: data.length, total, isLoading, load });

  const refresh = () => void reload();

  const open = useCallback(
    (order: OrderRecord) =>
      navigation.navigate('VendorOrder', {
        itemId: order._id,
        orderId: String(order.trackingId ?? ''),
        type: status,
      }),
    [navigation, status],
  );

  if (isLoading) {
    return (
      <CustomView center middle>
        <ActivityIndicator testID="vendorOrdersLoading" color="red" size="large" />
      </CustomView>
    );
  }

  if (!failure && data.length > 0) {
    return (
      <FlatList
        testID={`vendorOrders-${status}`}
        data={data}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        {...LONG_LIST}
        // The rows are short: a tall phone shows about a dozen at once.
        initialNumToRender={12}
        refreshControl={<ListRefresh refreshing={isLoading} onRefresh={refresh} />}
        renderItem={({ item }) => <OrderRow order={item} vendorId={vendor._id} onOpen={open} />}
        ListFooterComponent={<ListFooter footer={footer} onSeeMore={() => void seeMore()} />}
      />
    );
  }

  return (
    <OrdersEmpty
      testID="vendorOrdersEmpty"
      text={failure ?? `There are no ${status} orders to display at the moment`}
      refreshControl={<ListRefresh refreshing={false} onRefresh={refresh} />}
    />
  );
}
