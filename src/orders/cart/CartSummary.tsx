/*
 * Shows what the cart costs and hands the same sums on to checkout. The amounts are worked out
 * anew from the lines and the active profile on each render, so a changed quantity or coupon shows
 * at once and nothing here can go stale. A press on the checkout button either sends the customer
 * to log in or opens the address screen with the totals as route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { activeCoupon } from '../../catalogue';
import { ifUserDataLoaded } from '../../components/helpers';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import PriceText from '../../components/PriceText';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppSelector } from '../../store';
import type { CartItem, UserProfile } from '../../store/types';
import { styles } from './cartStyles';
import { calculateTax, calculateTotal, calculateTotalSlash, calFinal, DELIVERY_FEE } from './rules';

/**
 * Ties navigate() to the app's route list, so a wrong screen name or wrong params fail to compile.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomText style={{ color: COLORS.descText }}>{label}</CustomText>
      {children}
    </View>
  );
}

/** The summary under the lines: fees, the coupon's effect, tax, the promo link and the way into checkout. */
export default function CartSummary({ lines }: { lines: CartItem[] }) {
  const navigation = useNavigation<Navigation>();
  const { colors, dark } = useAppTheme();
  const profile = useAppSelector((state) => state.profile.activeProfile) as UserProfile;
  // Before the coupon, after it, and with delivery and tax. Lines of 20 with 10 % off give 20,
  // then 18, then 18 + 10 + 3.4 = 31.4, the tax being 0.12 * 28 = 3.36 taken up to 3.4.
  const total = calculateTotal(lines);
  const slash = calculateTotalSlash(lines, profile);
  const final = calFinal(lines, profile);
  const promo = profile.promo?.[0];
  // Decides about the promo link alone: a coupon on the profile hides it even if it takes nothing
  // off these lines. The discounted price goes by activeCoupon instead.
  const hasCoupon = profile.coupon !== undefined && profile.coupon !== null;

  const checkout = () => {
    if (!ifUserDataLoaded(profile)) {
      navigation.navigate('Login');
      // Ends the press here, or the address screen would open on top of the login.
      return;
    }
    navigation.navigate('Address', { subTotal: total, subTotalSlash: slash, subTotalTotalToBePaid: final });
  };

  // The discounted price is passed on only when it differs from the full one, so a coupon for a
  // vendor outside this cart shows a single price. Tax is taken on the cost after the coupon, as
  // calFinal does, so the row agrees with the total.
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
