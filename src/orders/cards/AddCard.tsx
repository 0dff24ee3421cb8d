import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import TextField from '../../components/kit/TextField';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useOnePress } from '../../components/useOnePress';
import { CardField, usePayments } from '../../platform/payments';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { addCardCleanUp, addCardFail, addCardRequest, fetchCardRequest } from './actions';
import { expiryText, saidOr } from './rules';

/**
 * Used when the payment layer throws, and handed over beside its own message when it reports an
 * error.
 */
const NOT_TAKEN = 'Your card could not be added. Please check it and try again';

/**
 * A card to keep: typed into the card-payment layer's card field, which gives back only the card service's
 * payment method, and the name on the card. Goes back once the card is kept, with the list reloaded.
 */
export default function AddCard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const payments = usePayments();
  const { colors } = useAppTheme();
  const store = useStore<RootState>();
  const { isAddLoading, isAddError } = useAppSelector((state) => state.cards);
  const [name, setName] = useState('');
  const [saving, run] = useOnePress();

  // An add still marked successful when the form opens was never seen by a card list: it is done, so back.
  useEffect(() => {
    if (store.getState().cards.isAddSuccessful) navigation.goBack();
  }, [navigation, store]);

  const save = () =>
    run(async () => {
      let taken: Awaited<ReturnType<typeof payments.createCardPaymentMethod>>;
      try {
        taken = await payments.createCardPaymentMethod({ name });
      } catch {
        dispatch(addCardFail(NOT_TAKEN));
        return;
      }
      if (taken.error) {
        dispatch(addCardFail(saidOr(taken.error.message, NOT_TAKEN)));
        return;
      }
      const { id, last4, expMonth, expYear } = taken.paymentMethod;
      const outcome = await dispatch(
        addCardRequest({ paymentMethodId: id, last4, name, valid: expiryText(expMonth, expYear) }),
      );
      if (!outcome.ok) return;
      // The list below (kept cards or the gateway checkout) shows the new card once it is back.
      void dispatch(fetchCardRequest());
      dispatch(addCardCleanUp());
      navigation.goBack();
    });

  const busy = saving || isAddLoading;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="addCardScreen">
      <ScreenHeader title="Add Card" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomText size={13} style={{ color: colors.accent }}>
          Card
        </CustomText>
        <CardField />
        <TextField
          mode="outlined"
          label="Name on Card"
          activeOutlineColor={COLORS.primary}
          value={name}
          onChangeText={setName}
          autoComplete="cc-name"
          testID="addCard.name"
        />
        {isAddError ? (
          <CustomText primary testID="addCard.error">
            {isAddError}
          </CustomText>
        ) : null}
        <CustomButton
          testID="addCard.save"
          disabled={busy}
          color={COLORS.primary}
          padding={[14]}
          style={[styles.save, busy && styles.disabled]}
          onPress={save}
        >
          {busy ? (
            <ActivityIndicator color={COLORS.white} testID="addCard.saving" />
          ) : (
            <CustomText white center>
              Save
            </CustomText>
          )}
        </CustomButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, gap: 12 },
  save: { borderRadius: 10, marginTop: 20 },
  disabled: { opacity: 0.6 },
});
