import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import Picture from '../../components/Picture';
import { SETTLE_MS, useOnePress } from '../../components/useOnePress';
import { callNumber, numberWithCommas } from '../../components/helpers';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { settings } from '../../config/settings';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import type { OrderedExtra, OrderItem, OrderRecord, OrderStatus } from '../../store/types';
import { useActiveVendor } from '../useActiveVendor';
import {
  fetchSingleOrderCleanup,
  fetchSingleOrderRequest,
  fetchVendorOrdersRequest,
  updateOrderStatusCleanup,
  updateOrderStatusRequest,
} from './actions';
import OrderModal, { type SheetTarget } from './OrderModal';
import {
  amount,
  buttonsFor,
  calculateItemTotal,
  checkStatus,
  customerName,
  getCancelledOrders,
  orderTitle,
  ORDERS_PAGE_SIZE,
  ownItems,
  shownItems,
  statusColour,
} from './rules';
import { showToast } from '../../components/toast';
import NotOpened from '../../components/kit/NotOpened';

dayjs.extend(localizedFormat);

function bookedAt(dateCreated: string | undefined): string {
  const date = dayjs(dateCreated);
  return dateCreated && date.isValid() ? date.format('lll') : '';
}

type ItemRowProps = {
  item: OrderItem;
  extras: OrderedExtra[];
  cancellable: boolean;
  onCancel: (target: SheetTarget) => void;
};

function ItemRow({ item, extras, cancellable, onCancel }: ItemRowProps) {
  const qty = typeof item.qty === 'number' ? item.qty : 0;
  return (
    <View testID={`orderItem-${item._id}`} style={{ marginBottom: 10 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CustomText primary style={{ flex: 1 }}>
          {`${qty} ${qty > 1 ? 'Seperate' : ''} ${item.title ?? ''}`}
        </CustomText>
        <CustomText accent>${numberWithCommas(amount(item.price) * qty)}</CustomText>
        {cancellable ? (
          <Pressable
            testID={`cancelItem-${item._id}`}
            accessibilityLabel={`Remove ${item.title ?? ''}`}
            onPress={() => onCancel({ kind: 'singleFood', item })}
            style={{ marginLeft: 8 }}
          >
            <MaterialCommunityIcons name="close" size={18} color={COLORS.primary} />
          </Pressable>
        ) : null}
      </View>
      {extras.map((extra, n) => {
        const soup = extra.type === 'soup';
        const extraQty = typeof extra.qty === 'number' ? extra.qty : 0;
        return (
          <View
            key={extra._id ?? n}
            testID={`orderExtra-${extra._id ?? n}`}
            style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 20 }}
          >
            <CustomText small style={{ flex: 1 }}>
              {`${soup ? '' : `${extraQty} `}${extra.title ?? ''} ${qty > 1 ? 'each' : ''}`}
            </CustomText>
            {soup ? null : (
              <CustomText small accent>
                ${numberWithCommas(amount(extra.price) * qty * extraQty)}
              </CustomText>
            )}
            {!soup && cancellable ? (
              <Pressable
                testID={`cancelExtra-${extra._id ?? n}`}
                accessibilityLabel={`Remove ${extra.title ?? ''}`}
                onPress={() =>
                  onCancel({
                    kind: 'extra',
                    item: { ...extra, orderId: item._id, packageId: item.packageId },
                  })
                }
                style={{ marginLeft: 8 }}
              >
                <MaterialCommunityIcons name="close" size={16} color={COLORS.primary} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The restaurant's part of one order: the customer, its own items with their extras, the total, the buttons of
 * its status and what was cancelled. Accept and Set for Pickup move it on; Reject and the cancel glyphs open the
 * cancellation sheet.
 */
function OrderDetail({ itemId, type }: Pick<RootStackParamList['VendorOrder'], 'itemId' | 'type'>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const vendor = useActiveVendor();
  const { order, isFetchLoading, isFetchError, isLoading, isError, isSuccessful } = useAppSelector(
    (state) => state.vendorOrderStatus,
  );
  const [sheet, setSheet] = useState<SheetTarget | null>(null);
  // Each opening gets a fresh sheet: on its question, with no reason chosen.
  const [openings, setOpenings] = useState(0);
  // Accept's answer puts "Set for Pickup" where Accept was: the press settles (its spinner standing) before that
  // button shows, so the second click of a double click does not move the order on again.
  const [busy, runOnce] = useOnePress(SETTLE_MS);
  // The status the order had when the change now running was sent, so both its lists are refreshed.
  const statusBefore = useRef<OrderStatus | null>(null);

  const items = useMemo(() => ownItems(order, vendor._id), [order, vendor._id]);
  const derived = useMemo(() => checkStatus(items), [items]);
  const cancelled = useMemo(() => getCancelledOrders(items), [items]);

  useEffect(() => {
    dispatch(fetchSingleOrderCleanup());
    dispatch(updateOrderStatusCleanup());
    void dispatch(fetchSingleOrderRequest(itemId));
    return () => {
      dispatch(fetchSingleOrderCleanup());
      dispatch(updateOrderStatusCleanup());
    };
  }, [dispatch, itemId]);

  useEffect(() => {
    if (!isSuccessful) return;
    showToast({ text1: 'Order status has been updated ' });
    const lists = new Set([type ?? statusBefore.current, derived]);
    for (const status of lists)
      if (status && vendor._id)
        void dispatch(
          fetchVendorOrdersRequest({
            limit: ORDERS_PAGE_SIZE,
            pageNum: 1,
            type: status,
            vendorId: vendor._id,
          }),
        );
    dispatch(updateOrderStatusCleanup());
  }, [isSuccessful, dispatch, type, derived, vendor._id]);

  const openSheet = (target: SheetTarget) => {
    statusBefore.current = derived;
    setOpenings((count) => count + 1);
    setSheet(target);
  };

  const moveOn = (record: OrderRecord, next: 'accept' | 'pickup') =>
    runOnce(() => {
      statusBefore.current = derived;
      return dispatch(
        updateOrderStatusRequest({
          type: next === 'accept' ? 'accepted' : 'processed',
          initialType: next === 'accept' ? 'new' : 'accepted',
          historyId: record._id,
          vendorId: vendor._id ?? '',
          trackingId: record.trackingId,
          vendor: vendor.title,
          userId: record.userId,
        }),
      );
    });

  if (isFetchLoading) {
    return (
      <CustomView center middle>
        <ActivityIndicator testID="vendorOrderLoading" color="red" size="large" />
      </CustomView>
    );
  }

  const fetchFailure = failureOf(isFetchError);
  if (fetchFailure) {
    // A browser has no system back button, so this view keeps the header's way back.
    return (
      <CustomView style={{ backgroundColor: colors.background }}>
        <ScreenHeader />
        <ScrollView contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Entypo name="aircraft-landing" size={60} color={colors.text} />
          <CustomText
            testID="vendorOrderFailure"
            size={18}
            center
            margin={[10, 20]}
            style={{ color: colors.text }}
          >
            {fetchFailure}
          </CustomText>
        </ScrollView>
      </CustomView>
    );
  }

  if (!order) return null;

  const colour = statusColour(derived, colors.accent);
  const buttons = buttonsFor(derived);
  const changeFailure = failureOf(isError);
  const phone = order.deliveryAddress?.phone ?? '';
  const waiting = isLoading || busy;

  return (
    <CustomView style={{ backgroundColor: dark ? colors.background : COLORS.background }}>
      <View
        testID="vendorOrderHeader"
        style={{ backgroundColor: colour, flexDirection: 'row', alignItems: 'center', padding: 15 }}
      >
        <Pressable testID="goBack" accessibilityLabel="Go back" onPress={() => navigation.goBack()}>
          <Feather name="arrow-left" size={20} color={COLORS.white} />
        </Pressable>
        <CustomText testID="vendorOrderTitle" bold white size={17} margin={[0, 15]}>
          {orderTitle(derived)}
        </CustomText>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
        <View style={{ backgroundColor: colour, height: 100 }} />
        <View
          style={{
            marginTop: -80,
            marginHorizontal: 20,
            padding: 15,
            borderRadius: 10,
            backgroundColor: colors.card,
          }}
        >
          <CustomText bold style={{ color: colors.text }}>
            Customer
          </CustomText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Picture
              source={{ uri: settings.CUSTOMER_PHOTO_URL }}
              style={{ width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: COLORS.white }}
            />
            <CustomText testID="customerName" bold margin={[0, 15]} style={{ color: colors.text }}>
              {customerName(order)}
            </CustomText>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Feather name="phone" size={15} color={colors.text} />
            <CustomText margin={[0, 8]} style={{ flex: 1, color: colors.text }}>
              {phone}
            </CustomText>
            <Pressable
              testID="callCustomer"
              accessibilityRole="button"
              onPress={() => void callNumber(phone)}
            >
              <CustomText primary bold>
                Call
              </CustomText>
            </Pressable>
          </View>
          <CustomText small greyText>
            Delivery Address
          </CustomText>
          <CustomText style={{ color: colors.text }}>{order.deliveryAddress?.address?.city ?? ''}</CustomText>
          <CustomText small greyText>
            Order booking time
          </CustomText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <MaterialCommunityIcons name="calendar-range" size={15} color={colors.text} />
            <CustomText margin={[0, 8]} style={{ color: colors.text }}>
              {bookedAt(order.dateCreated)}
            </CustomText>
          </View>
        </View>

        <View style={{ margin: 20, padding: 15, borderRadius: 10, backgroundColor: colors.card }}>
          <CustomText testID="orderNumber" size={18} bold style={{ color: colors.text }}>
            Order: #{order.trackingId ?? ''}
          </CustomText>
          {shownItems(items, derived).map(({ item, extras }) => (
            <ItemRow
              key={item._id}
              item={item}
              extras={extras}
              cancellable={buttons.cancelGlyphs}
              onCancel={openSheet}
            />
          ))}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 }}>
            <CustomText heavy accent>
              Item Total
            </CustomText>
            <CustomText testID="itemTotal" heavy accent>
              ${numberWithCommas(calculateItemTotal(items, derived))}
            </CustomText>
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            {buttons.reject ? (
              <CustomButton
                testID="rejectOrder"
                primary
                padding={[10, 20]}
                onPress={() => openSheet({ kind: 'all', item: order })}
              >
                <CustomText white bold>
                  Reject
                </CustomText>
              </CustomButton>
            ) : (
              <View />
            )}
            {buttons.next ? (
              <CustomButton
                testID={buttons.next === 'accept' ? 'acceptOrder' : 'pickupOrder'}
                color={COLORS.success}
                padding={[10, 20]}
                disabled={waiting}
                onPress={() => buttons.next && moveOn(order, buttons.next)}
              >
                {waiting ? (
                  <ActivityIndicator color={COLORS.white} />
                ) : (
                  <CustomText white bold>
                    {buttons.next === 'accept' ? 'Accept' : 'Set for Pickup'}
                  </CustomText>
                )}
              </CustomButton>
            ) : null}
          </View>
          {changeFailure ? (
            <CustomText testID="statusChangeFailure" primary margin={[10, 0, 0]}>
              {changeFailure}
            </CustomText>
          ) : null}
        </View>

        {cancelled.length > 0 ? (
          <View
            testID="cancelledCard"
            style={{ marginHorizontal: 20, padding: 15, borderRadius: 10, backgroundColor: colors.card }}
          >
            <CustomText size={18} bold style={{ color: colors.text }}>
              Cancelled
            </CustomText>
            {cancelled.map((line, n) => (
              <CustomText key={n} primary>
                {`${line.qty} ${line.title}`}
              </CustomText>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <OrderModal
        key={openings}
        target={sheet}
        onClose={() => setSheet(null)}
        historyId={order._id}
        vendor={vendor.title}
        trackingId={order.trackingId}
        userId={order.userId}
      />
    </CustomView>
  );
}

/** The order it was opened with; opened without one, the way back and a line saying so. */
export default function VendorOrder() {
  const { itemId, type }: GivenParams<'VendorOrder'> =
    useRoute<RouteProp<RootStackParamList, 'VendorOrder'>>().params ?? {};
  if (!itemId) return <NotOpened text="This order could not be found" />;
  return <OrderDetail itemId={itemId} type={type} />;
}
