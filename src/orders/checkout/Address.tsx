import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import RadioButton from 'react-native-paper/lib/module/components/RadioButton';

import AccountField from '../../components/form/AccountField';
import { numberWithCommas } from '../../components/helpers';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import MapModal from '../../components/location/MapModal';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import type { UserProfile } from '../../store/types';
import { payCleanup } from '../actions';
import type { PaymentMode } from '../types';
import {
  deliveryEstimate,
  orderTotals,
  paymentHold,
  quoteHold,
  tipProblem,
  tipTyped,
  totalToPay,
} from './rules';
import { useDeliveryPoint } from './useDeliveryPoint';
import { useDeliveryQuote } from './useDeliveryQuote';
import { usePayment } from './usePayment';
import { showToast } from '../../components/toast';

const MODES: PaymentMode[] = ['Pay Now', 'Pay on Delivery'];

/**
 * Checkout: where and to whom the order goes, a tip and how to pay, with the total and the delivery estimate.
 * A pre-order (one product bought at once) orders that line alone, at the cart's prices, and leaves the cart
 * as it is. The totals are always those of the lines ordered, so what is charged is what is posted.
 */
export default function Address() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Address'>>();
  const preOrderData = params.preOrderData;
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const cartLines = useAppSelector((state) => state.cart.data);
  const profile = useAppSelector((state) => state.profile.activeProfile) as UserProfile;
  const lines = preOrderData ?? cartLines;

  const [phone, setPhone] = useState(profile.phone ?? '');
  const [phone2, setPhone2] = useState('');
  const [additionalInfo, setAdditionalInfo] = useState('');
  const [tipAmount, setTipAmount] = useState('');
  const [paymentMode, setPaymentMode] = useState<PaymentMode>('Pay Now');
  const [pickerShown, setPickerShown] = useState(false);
  const { address, setAddress, myLocation, city, setCity } = useDeliveryPoint();
  const quote = useDeliveryQuote(lines, address);

  const totals = useMemo(() => orderTotals(lines, profile), [lines, profile]);
  const totalPaid = totalToPay(totals.subTotalTotalToBePaid, tipAmount, totals.subTotal);
  const tipHold = tipProblem(tipAmount, totals.subTotal);

  const { busy, paid, pay } = usePayment({
    draft: address && {
      orders: lines,
      deliveryAddress: { phone, phone2, address, additionalInfo },
      subTotal: totals.subTotal,
      deliveryFee: quote.deliveryFee,
      totalPaid,
      ...(profile.coupon ? { coupon: profile.coupon } : {}),
      actualDeliveryFee: quote.actualDeliveryFee,
      tipAmount,
    },
    profile,
    preOrder: preOrderData !== undefined,
    justAddedCard: params.justAddedCard === true,
    cardsParams: { comeBackAfterAdding: true, ...totals },
  });

  // A place-order outcome left from before belongs to no order of this checkout; nor does one when the point
  // moves or the screen is left.
  useEffect(() => {
    dispatch(payCleanup());
  }, [address, dispatch]);
  useEffect(
    () => () => {
      dispatch(payCleanup());
    },
    [dispatch],
  );

  const onPay = () => {
    const hold = paymentHold({
      lineCount: lines.length,
      address,
      phone,
      tipAmount,
      orderCost: totals.subTotal,
      quote,
    });
    if (hold) {
      showToast({ type: 'error', text1: hold });
      return;
    }
    pay(paymentMode);
  };

  const reach = quoteHold(quote);

  return (
    <View style={{ flex: 1 }} testID="checkoutScreen">
      <ScreenHeader title="Checkout" center />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomText bold>Address</CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delivery address"
          testID="deliveryAddress"
          onPress={() => setPickerShown(true)}
          style={[styles.address, { borderColor: colors.border }]}
        >
          <CustomText testID="deliveryAddress.city">{city || ' '}</CustomText>
        </Pressable>
        <CustomText size={12} style={{ color: COLORS.descText }}>
          *Your current location is the default address on the map. Please do not change it if this is your
          delivery address
        </CustomText>
        <AccountField
          label="Additional info for Restaurant or Driver (required)"
          testID="additionalInfo"
          value={additionalInfo}
          onChangeText={setAdditionalInfo}
        />
        <AccountField
          label="Mobile Phone Number (required)"
          testID="phone"
          keyboardType="numeric"
          value={phone}
          onChangeText={setPhone}
        />
        <AccountField
          label="Additional Phone Number (optional)"
          testID="phone2"
          keyboardType="numeric"
          value={phone2}
          onChangeText={setPhone2}
        />
        <CustomText bold margin={[16, 0, 0]}>
          Add Tip
        </CustomText>
        <AccountField
          label="Tip (Amount)"
          testID="tipAmount"
          keyboardType="decimal-pad"
          value={tipAmount}
          onChangeText={(typed) => setTipAmount(tipTyped(typed))}
          editable={!paid}
        />
        {tipHold ? (
          <CustomText size={12} error testID="tipAmount.problem">
            {tipHold}
          </CustomText>
        ) : null}
        <CustomText bold margin={[16, 0, 0]}>
          Payment Mode
        </CustomText>
        <RadioButton.Group onValueChange={(mode) => setPaymentMode(mode as PaymentMode)} value={paymentMode}>
          {MODES.map((mode) => (
            <RadioButton.Item
              key={mode}
              label={mode}
              value={mode}
              disabled={paid}
              color={COLORS.primary}
              testID={`paymentMode.${mode}`}
              labelStyle={{ color: colors.text }}
            />
          ))}
        </RadioButton.Group>
      </ScrollView>
      <View style={[styles.bar, { borderColor: colors.border, backgroundColor: colors.background }]}>
        <View style={styles.totals}>
          <View>
            <CustomText style={{ color: COLORS.descText }}>Total</CustomText>
            <CustomText bold size={24} testID="checkoutTotal">
              ${numberWithCommas(totalPaid)}
            </CustomText>
          </View>
          {preOrderData ? null : (
            <CustomText testID="deliveryEstimate">Delivered In {deliveryEstimate(lines)} mins</CustomText>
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
          <CustomButton
            block
            testID="pay"
            disabled={tipHold !== null || reach !== null}
            onPress={onPay}
            padding={[14]}
          >
            <CustomText white bold center>
              {paymentMode}
            </CustomText>
          </CustomButton>
        )}
      </View>
      <MapModal
        modalVisible={pickerShown}
        setModalVisible={setPickerShown}
        myLocation={myLocation}
        setCity={setCity}
        setAddress={setAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, paddingBottom: 40 },
  address: { borderWidth: 1, borderRadius: 8, padding: 14, marginVertical: 8 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16, gap: 8 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
