/*
 * Lays out the checkout form over the one object useCheckout returns: fields read their values
 * from it and write back through its setters, and the pay bar gets its total, state and pay action
 * from it. The screen itself holds nothing but whether the map picker is open. Once `paid` is set,
 * the tip and the payment mode are locked, so the total can't drift from the payment already made,
 * while the address and phone fields stay open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import RadioButton from 'react-native-paper/lib/module/components/RadioButton';

import AccountField from '../../components/form/AccountField';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import MapModal from '../../components/location/MapModal';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import type { PaymentMode } from '../types';
import PayBar from './PayBar';
import { deliveryEstimate, tipTyped } from './rules';
import { useCheckout } from './useCheckout';

/**
 * Each text is at once the radio button's label, its value and the end of its test id, and the
 * chosen one is sent with the order as its payment mode. Rewording a label therefore changes the
 * order too.
 */
const MODES: PaymentMode[] = ['Pay Now', 'Pay on Delivery'];

/**
 * Checkout: where and to whom the order goes, a tip and how to pay, with the total and the delivery estimate.
 * A pre-order (one product bought at once) orders that line alone, at the cart's prices, and leaves the cart
 * as it is. The totals are always those of the lines ordered, so what is charged is what is posted.
 */
export default function Address() {
  const { colors } = useAppTheme();
  const checkout = useCheckout();
  // `point` is the delivery place: the address box shows its city, and the map picker changes it
  // through its setters. `tipProblem` is null while the tip is acceptable, otherwise the text to
  // show.
  const { point, paid, tipProblem } = checkout;
  // Set by a press on the address box and handed to MapModal with its setter, so the picker can
  // close itself.
  const [pickerShown, setPickerShown] = useState(false);

  // A tip passes through tipTyped before it is stored, so the field shows the filtered text:
  // `1e91` becomes `191`. Paying is blocked while there is a tip problem or `reach` is not null,
  // and either one is enough. A pre-order gets no delivery estimate. The blank in place of an
  // empty city keeps the address box at its height, and `handled` lets a tap reach a button while
  // the keyboard is open instead of only closing it.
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
          <CustomText testID="deliveryAddress.city">{point.city || ' '}</CustomText>
        </Pressable>
        <CustomText size={12} style={{ color: COLORS.descText }}>
          *Your current location is the default address on the map. Please do not change it if this is your
          delivery address
        </CustomText>
        <AccountField
          label="Additional info for Restaurant or Driver (required)"
          testID="additionalInfo"
          value={checkout.additionalInfo}
          onChangeText={checkout.setAdditionalInfo}
        />
        <AccountField
          label="Mobile Phone Number (required)"
          testID="phone"
          keyboardType="numeric"
          value={checkout.phone}
          onChangeText={checkout.setPhone}
        />
        <AccountField
          label="Additional Phone Number (optional)"
          testID="phone2"
          keyboardType="numeric"
          value={checkout.phone2}
          onChangeText={checkout.setPhone2}
        />
        <CustomText bold margin={[16, 0, 0]}>
          Add Tip
        </CustomText>
        <AccountField
          label="Tip (Amount)"
          testID="tipAmount"
          keyboardType="decimal-pad"
          value={checkout.tipAmount}
          onChangeText={(typed) => checkout.setTipAmount(tipTyped(typed))}
          editable={!paid}
        />
        {tipProblem ? (
          <CustomText size={12} error testID="tipAmount.problem">
            {tipProblem}
          </CustomText>
        ) : null}
        <CustomText bold margin={[16, 0, 0]}>
          Payment Mode
        </CustomText>
        <RadioButton.Group
          onValueChange={(mode) => checkout.setPaymentMode(mode as PaymentMode)}
          value={checkout.paymentMode}
        >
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
      <PayBar
        totalPaid={checkout.totalPaid}
        estimate={checkout.preOrder ? null : deliveryEstimate(checkout.lines)}
        reach={checkout.reach}
        busy={checkout.busy}
        disabled={tipProblem !== null || checkout.reach !== null}
        paymentMode={checkout.paymentMode}
        onPay={checkout.onPay}
      />
      <MapModal
        modalVisible={pickerShown}
        setModalVisible={setPickerShown}
        myLocation={point.myLocation}
        setCity={point.setCity}
        setAddress={point.setAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, paddingBottom: 40 },
  address: { borderWidth: 1, borderRadius: 8, padding: 14, marginVertical: 8 },
});
