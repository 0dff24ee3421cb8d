/*
 * Reads a promo code from the customer and shows what the back end answered. A press passes the
 * local `code` through the one-press guard to `sendPromoCodeRequest`, whose start, success and
 * failure land in the `promoCode` slice. The component reads that slice back to lock its controls
 * and to show a failure text, a success text or a spinner. Since the slice outlives the screen,
 * unmounting dispatches a clean-up so that the next opening starts blank.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { SETTLE_MS, useOnePress } from '../../components/useOnePress';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import { sendPromoCodeCleanUp, sendPromoCodeRequest } from './actions';

/** The customer types a code and applies it to the next order. */
export default function Promocode() {
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const { isLoading, isError, isSuccessful, data } = useAppSelector((state) => state.promoCode);
  // The typed text lives here and not in the store, so it is gone once the screen unmounts.
  const [code, setCode] = useState('');
  // The screen stays put after an answer: the press settles before the button takes another.
  const [sending, run] = useOnePress(SETTLE_MS);
  // Either source alone blocks the button: `sending` covers the press and its settling time,
  // `isLoading` the request as the store sees it. The field looks at `isLoading` only, so it can
  // open again before the button does.
  const busy = sending || isLoading;
  // Despite its name, `isError` can carry the back end's refusal text, such as "Invalid coupon
  // code", which is what gets displayed.
  const failure = failureOf(isError);

  // The effect does nothing on mount and only returns a clean-up. `dispatch` keeps its identity
  // for a given store, so the clean-up runs at unmount and not between renders.
  useEffect(
    () => () => {
      // Without this, the last answer would still be in the slice and would show as soon as the
      // screen opened again.
      dispatch(sendPromoCodeCleanUp());
    },
    [dispatch],
  );

  // The code goes as typed, also when empty: the back end's answer says what shows.
  const submit = () => run(() => dispatch(sendPromoCodeRequest({ code })));

  // The button bar sits outside the scroll view, so it keeps its place at the bottom while the
  // field and the messages scroll.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="promocodeScreen">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextInput
            testID="promoCodeField"
            placeholder="Promo Code"
            placeholderTextColor={dark ? '#555' : '#aaa'}
            value={code}
            onChangeText={setCode}
            editable={!isLoading}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="sentences"
            selectTextOnFocus
            style={[styles.field, { color: colors.text }]}
          />
          <CustomText size={17} height={20} center color={colors.text} margin={[20, 0]}>
            Enter the code and it will be applied to your next order
          </CustomText>
        </View>
        {failure ? (
          <CustomText center primary testID="promoError">
            {failure}
          </CustomText>
        ) : null}
        {isSuccessful && data ? (
          <CustomText center color={colors.text} testID="promoApplied">
            {data}
          </CustomText>
        ) : null}
        {isLoading ? <ActivityIndicator testID="promoSending" color={COLORS.primary} /> : null}
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colors.background }]}>
        <CustomButton
          block
          testID="applyCoupon"
          disabled={busy}
          accessibilityLabel="Apply Coupon"
          accessibilityState={{ disabled: busy }}
          onPress={submit}
        >
          <CustomText white bold>
            Apply Coupon
          </CustomText>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The bar's shadow is offset by -2 so that it falls upwards, onto the content above; `elevation`
 * is the Android counterpart of the iOS shadow settings.
 */
const styles = StyleSheet.create({
  content: { padding: 30 },
  box: { alignItems: 'center', borderRadius: 5, padding: 20 },
  field: {
    textAlign: 'center',
    fontSize: 25,
    fontWeight: '700',
    letterSpacing: 3,
    fontFamily: 'avenir-medium',
    minHeight: 50,
    width: '100%',
    marginLeft: 20,
    borderRadius: SIZES.radius,
    borderBottomWidth: 0.5,
    borderColor: COLORS.formBorder,
  },
  bar: {
    paddingHorizontal: 40,
    paddingBottom: 25,
    paddingTop: 10,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
});
