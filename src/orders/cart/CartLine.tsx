/*
 * Draws one cart entry and turns its buttons into store actions. It keeps no state of its own: a
 * press dispatches, and the new quantity or the missing row shows once the store hands a changed
 * cart back to the list. The price comes from the same rules the summary adds up, so a line of 10
 * with no extras and a quantity of 2 reads $20 here and counts as 20 there. The quantity has a
 * limit at either end: the minus button turns into a removal at 1, and the plus button is disabled
 * from MAX_QTY on.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { numberWithCommas } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import Picture from '../../components/Picture';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { touchArea } from '../../components/touchSize';
import { useAppDispatch } from '../../store';
import { addQty, MAX_QTY, reduceQty, removeFromCart } from '../../store/slices/cart';
import type { CartItem } from '../../store/types';
import { REMOVE_SIZE, styles } from './cartStyles';
import { extraLineText } from './lineText';
import { calculateItemTotal } from './rules';

/** One line of the cart: its picture, extras and price, the way to remove it and its quantity steps. */
export default function CartLine({ line }: { line: CartItem }) {
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  // Names the entry in the dispatched actions and in the test ids, and is the same field CartTab
  // keys its rows by. It is separate from the product's `_id`, so don't swap one for the other.
  const key = line.cartUuid;
  // Less at a quantity of 2 dispatches reduceQty, at 1 removeFromCart, so this button doesn't ask
  // for a line of quantity 0. The index in an extra's key keeps two extras with the same id apart.
  return (
    <View
      style={[styles.card, { backgroundColor: dark ? colors.border : COLORS.white }]}
      testID={`cartLine.${key}`}
    >
      <Picture source={line.packImages?.[0]} style={styles.picture} contentFit="cover" />
      <View style={styles.middle}>
        <CustomText bold>{line.title}</CustomText>
        {line.selectedExtras.map((extra, n) => (
          <CustomText
            key={`${extra._id ?? extra.id ?? extra.title}-${n}`}
            size={12}
            style={{ color: COLORS.descText }}
          >
            {extraLineText(extra)}
          </CustomText>
        ))}
        <CustomText bold primary testID={`cartLine.${key}.price`}>
          ${numberWithCommas(calculateItemTotal(line))}
        </CustomText>
      </View>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${line.title}`}
          testID={`cartLine.${key}.remove`}
          onPress={() => dispatch(removeFromCart(key))}
          style={touchArea(REMOVE_SIZE)}
        >
          <View style={styles.remove}>
            <Feather name="x" size={14} color={colors.text} />
          </View>
        </Pressable>
        <View style={styles.qty}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="One less"
            testID={`cartLine.${key}.less`}
            onPress={() => dispatch(line.qty <= 1 ? removeFromCart(key) : reduceQty(key))}
            style={styles.step}
          >
            <CustomText bold>-</CustomText>
          </Pressable>
          <CustomText bold testID={`cartLine.${key}.qty`}>
            {line.qty}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="One more"
            testID={`cartLine.${key}.more`}
            onPress={() => dispatch(addQty(key))}
            disabled={line.qty >= MAX_QTY}
            accessibilityState={{ disabled: line.qty >= MAX_QTY }}
            style={[styles.step, line.qty >= MAX_QTY && styles.stepAtMost]}
          >
            <CustomText bold>+</CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
