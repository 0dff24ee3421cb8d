/*
 * Shows one order of the active restaurant as a full page, starting from the id in the route. The
 * exported component settles whether there is an id at all, and the inner one passes it to
 * `useVendorOrder`, whose result supplies the header, the cards and the sheet. Loading, failure
 * and a missing order are dealt with in that sequence before any field of the order is read.
 * Cancelling runs through the shared `sheet` object: the items card opens it with a target, and
 * the modal reads that target and reports closing or a change back. Moving an order on skips the
 * sheet and calls the hook directly.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import NotOpened from '../../components/kit/NotOpened';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { failureOf } from '../../store/failure';
import type { CancelledLine } from './rules';
import OrderCustomerCard from './OrderCustomerCard';
import OrderItemsCard from './OrderItemsCard';
import OrderModal from './OrderModal';
import OrdersEmpty from './OrdersEmpty';
import { orderTitle, statusColour } from './rules';
import { useVendorOrder } from './useVendorOrder';

/**
 * Draws nothing for an empty list, so an order without cancellations gets no empty card. The theme
 * hook runs before that early return because hooks must run in the same order on each render, also
 * when the first cancellation arrives. Lines are keyed by position, which suits plain text without
 * state of its own; a line with `qty` 1 and `title` "Extra Chicken" reads "1 Extra Chicken".
 */
function CancelledCard({ cancelled }: { cancelled: CancelledLine[] }) {
  const { colors } = useAppTheme();
  if (cancelled.length === 0) return null;
  return (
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
  );
}

/**
 * The restaurant's part of one order: the customer, its own items with their extras, the total, the buttons of
 * its status and what was cancelled. Accept and Set for Pickup move it on; Reject and the cancel glyphs open the
 * cancellation sheet.
 */
function OrderDetail({ itemId, type }: Pick<RootStackParamList['VendorOrder'], 'itemId' | 'type'>) {
  // These hooks stay above the early returns below; moving one beneath them would change the hook
  // order once loading ends, which React does not allow.
  const navigation = useNavigation();
  const { colors, dark } = useAppTheme();
  const screen = useVendorOrder(itemId, type);
  const { order, derived, sheet } = screen;

  // Loading is tested before failure, so while a fetch runs the spinner wins over any error still
  // held.
  if (screen.isFetchLoading) {
    return (
      <CustomView center middle>
        <ActivityIndicator testID="vendorOrderLoading" color="red" size="large" />
      </CustomView>
    );
  }

  // One value serves as both the test and the text: anything truthy from `failureOf` replaces the
  // whole page. A failed change goes to the items card instead, so the order stays visible.
  const fetchFailure = failureOf(screen.isFetchError);
  if (fetchFailure) {
    // A browser has no system back button, so this view keeps the header's way back.
    return (
      <CustomView style={{ backgroundColor: colors.background }}>
        <ScreenHeader />
        <OrdersEmpty testID="vendorOrderFailure" text={fetchFailure} />
      </CustomView>
    );
  }

  // Covers the state that is neither loading nor failed but has no order. It also narrows `order`
  // for everything below, including the `onMoveOn` callback.
  if (!order) return null;

  // The same colour fills the fixed header and the 100-high band at the top of the scrolled
  // content, so the two join until the band scrolls away.
  const colour = statusColour(derived, colors.accent);

  // `sheet.openings` is the modal's key: when it changes, React mounts a new modal and drops the
  // step and reason held by the last one. Without the key, a reason chosen for one item could
  // still be selected for the next.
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
        <OrderCustomerCard order={order} />
        <OrderItemsCard
          order={order}
          items={screen.items}
          derived={derived}
          waiting={screen.waiting}
          changeFailure={failureOf(screen.changeFailure)}
          onCancel={sheet.open}
          onMoveOn={(next) => screen.moveOn(order, next)}
        />
        <CancelledCard cancelled={screen.cancelled} />
      </ScrollView>
      <OrderModal
        key={sheet.openings}
        target={sheet.target}
        onClose={sheet.close}
        onChanged={sheet.changed}
        historyId={order._id}
        vendor={screen.vendor.title}
        trackingId={order.trackingId}
        userId={order.userId}
      />
    </CustomView>
  );
}

/** The order it was opened with; opened without one, the way back and a line saying so. */
export default function VendorOrder() {
  // Params can be absent when the screen is reached without any; the empty object then leaves both
  // names `undefined` instead of failing on the destructuring.
  const { itemId, type }: GivenParams<'VendorOrder'> =
    useRoute<RouteProp<RootStackParamList, 'VendorOrder'>>().params ?? {};
  // An empty id counts as missing too. Checking here, in a component of its own, means
  // `useVendorOrder` is never called without an id and no hook has to be skipped.
  if (!itemId) return <NotOpened text="This order could not be found" />;
  return <OrderDetail itemId={itemId} type={type} />;
}
