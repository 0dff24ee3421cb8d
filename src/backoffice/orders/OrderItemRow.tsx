/*
 * Draws one food line with its price, and below it a line for each extra. Prices are worked out
 * here from the unit price and the quantities, while the parent decides which extras appear and
 * whether anything may be cancelled. Pressing a glyph cancels nothing by itself: it reports a
 * target through onCancel, which the cancellation sheet then works from.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import { numberWithCommas } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import type { OrderedExtra, OrderItem } from '../../store/types';
import type { SheetTarget } from './OrderModal';
import { amount } from './rules';

type ItemRowProps = {
  item: OrderItem;
  /**
   * Passed apart from the item, because the parent's shownItems chooses which extras to show.
   */
  extras: OrderedExtra[];
  cancellable: boolean;
  /**
   * For an extra, the target's orderId is the `_id` of the food that carries it, not that of the
   * whole order.
   */
  onCancel: (target: SheetTarget) => void;
};

/** One of the restaurant's foods on the order with its extras, each with its cancel glyph while it may go. */
export default function OrderItemRow({ item, extras, cancellable, onCancel }: ItemRowProps) {
  // A quantity that is not a number counts as 0, which makes the food's price and those of its
  // extras 0 rather than NaN.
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
        // A soup is shown by title only, with no quantity, price or glyph, so it cannot be
        // cancelled separately from its food.
        const soup = extra.type === 'soup';
        // The quantity is per portion of the food, so the price multiplies both: an extra at 2
        // taken 3 times on a food ordered 2 times shows 12.00, and its line reads "3", the title
        // and "each".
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
