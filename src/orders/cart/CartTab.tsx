import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { activeCoupon } from '../../catalogue/couponPrice';
import { ifUserDataLoaded, numberWithCommas } from '../../components/helpers';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import Picture from '../../components/Picture';
import PriceText from '../../components/PriceText';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { TOUCH_SIZE, touchArea } from '../../components/touchSize';
import { useAppDispatch, useAppSelector } from '../../store';
import { addQty, MAX_QTY, reduceQty, removeFromCart } from '../../store/slices/cart';
import type { CartItem, UserProfile } from '../../store/types';
import EmptyList from './EmptyList';
import { extraLineText } from './lineText';
import {
  calculateItemTotal,
  calculateTax,
  calculateTotal,
  calculateTotalSlash,
  calFinal,
  DELIVERY_FEE,
} from './rules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function CartLine({ line }: { line: CartItem }) {
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const key = line.cartUuid;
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

function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomText style={{ color: COLORS.descText }}>{label}</CustomText>
      {children}
    </View>
  );
}

/** The summary under the lines: fees, the coupon's effect, tax, the promo link and the way into checkout. */
function Summary({ lines }: { lines: CartItem[] }) {
  const navigation = useNavigation<Navigation>();
  const { colors, dark } = useAppTheme();
  const profile = useAppSelector((state) => state.profile.activeProfile) as UserProfile;
  const total = calculateTotal(lines);
  const slash = calculateTotalSlash(lines, profile);
  const final = calFinal(lines, profile);
  const promo = profile.promo?.[0];
  const hasCoupon = profile.coupon !== undefined && profile.coupon !== null;

  const checkout = () => {
    if (!ifUserDataLoaded(profile)) {
      navigation.navigate('Login');
      return;
    }
    navigation.navigate('Address', { subTotal: total, subTotalSlash: slash, subTotalTotalToBePaid: final });
  };

  return (
    <View
      style={[
        styles.summary,
        { backgroundColor: dark ? colors.border : COLORS.white, borderColor: colors.border },
      ]}
    >
      <Row label="Platform Fee" testID="summary.platformFee">
        <CustomText>${profile.platformFee ?? 0}</CustomText>
      </Row>
      {promo ? (
        <Row label="Promo" testID="summary.promo">
          <CustomText bold>{promo.slash}% off</CustomText>
        </Row>
      ) : null}
      <Row label="Order Cost" testID="summary.orderCost">
        <PriceText
          amount={total}
          discounted={activeCoupon(profile) && slash !== total ? slash : null}
          emphasis={{ bold: true }}
          testID="summary.orderCost.price"
        />
      </Row>
      <Row label="Delivery Fee" testID="summary.deliveryFee">
        <CustomText>${DELIVERY_FEE}</CustomText>
      </Row>
      <Row label="Tax" testID="summary.tax">
        <CustomText>${calculateTax(slash)}</CustomText>
      </Row>
      {hasCoupon ? null : (
        <Pressable
          accessibilityRole="link"
          testID="applyPromo"
          onPress={() => navigation.navigate('Promocode')}
        >
          <CustomText primary style={styles.promoLink}>
            Apply promo code
          </CustomText>
        </Pressable>
      )}
      <CustomButton block testID="proceedToCheckout" onPress={checkout} margin={[10, 0, 0]} padding={[14]}>
        <CustomText white bold center>
          Proceed to checkout
        </CustomText>
      </CustomButton>
    </View>
  );
}

/** The "My Cart" tab: the lines in the order they were added, then the summary. */
export default function CartTab() {
  const lines = useAppSelector((state) => state.cart.data);
  if (lines.length === 0) return <EmptyList text="There are no items in the cart" />;
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.cartUuid)}
        renderItem={({ item }) => <CartLine line={item} />}
        contentContainerStyle={styles.list}
      />
      <Summary lines={lines} />
    </View>
  );
}

const REMOVE_SIZE = 24;

export const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', borderRadius: 12, padding: 10, gap: 10 },
  picture: { width: 70, height: 70, borderRadius: 8, backgroundColor: '#eee' },
  middle: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  remove: {
    borderRadius: REMOVE_SIZE / 2,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightprimary,
  },
  qty: { flexDirection: 'row', alignItems: 'center' },
  // A finger's width, its glyph where the narrower step drew it.
  step: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    marginVertical: -5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepAtMost: { opacity: 0.4 },
  summary: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  promoLink: { textDecorationLine: 'underline', marginVertical: 6 },
});
