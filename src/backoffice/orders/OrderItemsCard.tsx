/*
 * Lays out the restaurant's part of an order as rows, a total and action buttons, all governed by
 * one derived status. It holds no state and sends nothing: cancelling goes up through onCancel as
 * a sheet target, and moving on goes up through onMoveOn. The parent answers with new props, and
 * the buttons follow the new status.
 */
import { ActivityIndicator, View } from 'react-native';

import { numberWithCommas } from '../../components/helpers';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import type { OrderItem, OrderRecord, OrderStatus } from '../../store/types';
import type { SheetTarget } from './OrderModal';
import OrderItemRow from './OrderItemRow';
import { buttonsFor, calculateItemTotal, shownItems } from './rules';

type OrderItemsCardProps = {
  order: OrderRecord;
  /**
   * The foods this card lists and totals. They come separately from the order, which is used here
   * for its number and as the target of Reject.
   */
  items: OrderItem[];
  derived: OrderStatus | null;
  /** A status change is on its way (or its press is settling). */
  waiting: boolean;
  /**
   * Text of a failed status change, drawn under the buttons; null draws nothing.
   */
  changeFailure: string | null;
  /**
   * Called with kind 'all' and the order by Reject, and with a single food or extra by the rows'
   * glyphs.
   */
  onCancel: (target: SheetTarget) => void;
  onMoveOn: (next: 'accept' | 'pickup') => void;
};

/**
 * The order's number, the restaurant's items, their total and the buttons of its status: Reject opens the
 * cancellation sheet, Accept and Set for Pickup move the order on.
 */
export default function OrderItemsCard({
  order,
  items,
  derived,
  waiting,
  changeFailure,
  onCancel,
  onMoveOn,
}: OrderItemsCardProps) {
  const { colors } = useAppTheme();
  // One lookup by status decides whether Reject shows, which step comes next and whether the rows
  // carry cancel glyphs, so these cannot disagree.
  const buttons = buttonsFor(derived);
  // Held in a const so that the check for a next step still counts inside the press handler, where
  // onMoveOn accepts only 'accept' or 'pickup'.
  const { next } = buttons;
  // The rows and the total are both given the same items and status, and must stay so for the sum
  // to match what is listed. Where Reject is absent an empty View takes its place, because
  // space-between would otherwise move the remaining button to the left edge.
  return (
    <View style={{ margin: 20, padding: 15, borderRadius: 10, backgroundColor: colors.card }}>
      <CustomText testID="orderNumber" size={18} bold style={{ color: colors.text }}>
        Order: #{order.trackingId ?? ''}
      </CustomText>
      {shownItems(items, derived).map(({ item, extras }) => (
        <OrderItemRow
          key={item._id}
          item={item}
          extras={extras}
          cancellable={buttons.cancelGlyphs}
          onCancel={onCancel}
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
            onPress={() => onCancel({ kind: 'all', item: order })}
          >
            <CustomText white bold>
              Reject
            </CustomText>
          </CustomButton>
        ) : (
          <View />
        )}
        {next ? (
          <CustomButton
            testID={next === 'accept' ? 'acceptOrder' : 'pickupOrder'}
            color={COLORS.success}
            padding={[10, 20]}
            disabled={waiting}
            onPress={() => onMoveOn(next)}
          >
            {waiting ? (
              <ActivityIndicator color={COLORS.white} />
            ) : (
              <CustomText white bold>
                {next === 'accept' ? 'Accept' : 'Set for Pickup'}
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
  );
}
