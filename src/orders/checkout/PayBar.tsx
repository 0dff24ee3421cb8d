import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { numberWithCommas } from '../../components/helpers';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import type { PaymentMode } from '../types';

type Props = {
  totalPaid: number;
  /** The delivery estimate in minutes; none for a pre-order. */
  estimate: number | null;
  /** Why the delivery point cannot be served, or null. */
  reach: string | null;
  busy: boolean;
  /** Whether the pay button is off (a tip that does not count, a point out of reach). */
  disabled: boolean;
  paymentMode: PaymentMode;
  onPay: () => void;
};

/** Checkout's foot: the total, the delivery estimate, why the point cannot be served, and the pay button. */
export default function PayBar({ totalPaid, estimate, reach, busy, disabled, paymentMode, onPay }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.bar, { borderColor: colors.border, backgroundColor: colors.background }]}>
      <View style={styles.totals}>
        <View>
          <CustomText style={{ color: COLORS.descText }}>Total</CustomText>
          <CustomText bold size={24} testID="checkoutTotal">
            ${numberWithCommas(totalPaid)}
          </CustomText>
        </View>
        {estimate === null ? null : (
          <CustomText testID="deliveryEstimate">Delivered In {estimate} mins</CustomText>
        )}
      </View>
      {reach ? (
        <CustomText error size={12} testID="deliveryProblem">
          {reach}
        </CustomText>
      ) : null}
      {busy ? (
        <CustomButton block disabled testID="payBusy" padding={[14]}>
          <ActivityIndicator color={COLORS.white} />
        </CustomButton>
      ) : (
        <CustomButton block testID="pay" disabled={disabled} onPress={onPay} padding={[14]}>
          <CustomText white bold center>
            {paymentMode}
          </CustomText>
        </CustomButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16, gap: 8 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
