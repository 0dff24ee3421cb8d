import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useOnePress } from '../../components/useOnePress';
import { CardField, usePayments } from '../../platform/payments';
import { useAppDispatch, type RootState } from '../../store';
import { refreshProfile, setActiveProfile } from '../../store/slices/profile';
import type { UserProfile } from '../../store/types';
import type { Outcome } from '../../api/requestFamily';
import { withCardFields, type CardFields } from '../checkout/rules';
import {
  createCardIntent,
  fetchCards,
  removeCard,
  saveCard,
  switchDefault,
  type CardList,
  type SavedCard,
} from './requests';
import { brandText, maskedCardNumber, shownFailure, saidOr } from './rules';
import { showToast } from '../../components/toast';
import ListRefresh from '../../components/list/ListRefresh';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const SAVE_FAILED = 'Error saving card';

type RowProps = {
  card: SavedCard;
  isDefault: boolean;
  busy: boolean;
  onDefault: (id: string) => void;
  onDelete: (id: string) => void;
};

const CardRow = memo(function CardRow({ card, isDefault, busy, onDefault, onDelete }: RowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { borderColor: colors.border }]} testID={`savedCard.${card.id}`}>
      {isDefault ? (
        <CustomText bold primary testID={`savedCard.${card.id}.default`}>
          Default Card
        </CustomText>
      ) : null}
      <CustomText xlarge bold style={{ color: colors.text }}>
        {maskedCardNumber(card.card.last4)}
      </CustomText>
      <CustomText style={{ color: colors.text }}>{brandText(card.card.brand)}</CustomText>
      <View style={styles.actions}>
        {isDefault ? null : (
          <CustomButton
            testID={`savedCard.${card.id}.setDefault`}
            transparent
            disabled={busy}
            padding={[8, 12]}
            style={[styles.action, busy && styles.disabled]}
            onPress={() => onDefault(card.id)}
          >
            <CustomText primary>Set as Default</CustomText>
          </CustomButton>
        )}
        <CustomButton
          testID={`savedCard.${card.id}.delete`}
          transparent
          disabled={busy}
          padding={[8, 12]}
          style={[styles.action, busy && styles.disabled]}
          onPress={() => onDelete(card.id)}
        >
          <CustomText error>Delete</CustomText>
        </CustomButton>
      </View>
    </View>
  );
});

/** The customer's saved cards at the card service: add one with the card field, choose the default, delete. */
export default function Cards() {
  const params = useRoute<RouteProp<RootStackParamList, 'Cards'>>().params;
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const payments = usePayments();
  const { colors } = useAppTheme();
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [defaultId, setDefaultId] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [submitting, submit] = useOnePress();
  // The first load starts with the screen.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [savedNow, setSavedNow] = useState(false);
  // Switch and delete lock at the press, before their flags reach the buttons.
  const changing = useRef(false);

  const profileNow = useCallback((): UserProfile => store.getState().profile.profile as UserProfile, [store]);

  const mergeProfile = useCallback(
    (fields: CardFields) => {
      const { profile } = store.getState();
      dispatch(setActiveProfile(withCardFields(profile.activeProfile, fields)));
      dispatch(refreshProfile(withCardFields(profile.profile, fields)));
    },
    [dispatch, store],
  );

  /** Shows a loaded list; every successful load closes the add form, but a pull to refresh leaves it. */
  const showList = useCallback(
    (outcome: Outcome<CardList>, setRunning: (running: boolean) => void, closeForm: boolean) => {
      setRunning(false);
      if (!outcome.ok) {
        showToast({ type: 'error', text1: shownFailure(outcome.error, 'Error getting card') });
        return;
      }
      const { defaultPaymentMethodId, paymentMethods, ...fields } = outcome.payload;
      setDefaultId(defaultPaymentMethodId);
      setCards(paymentMethods);
      mergeProfile(fields);
      if (closeForm) setFormOpen(false);
    },
    [mergeProfile],
  );

  const loadCards = useCallback(
    async (setRunning: (running: boolean) => void, closeForm: boolean) => {
      setRunning(true);
      showList(await fetchCards(profileNow()), setRunning, closeForm);
    },
    [profileNow, showList],
  );

  const fetchSavedCards = useCallback(() => void loadCards(setLoading, true), [loadCards]);
  const refreshfetchSavedCards = () => void loadCards(setRefreshing, false);

  useEffect(() => {
    void fetchCards(profileNow()).then((outcome) => showList(outcome, setLoading, true));
  }, [profileNow, showList]);

  const saveCardOnServer = async (paymentMethodId: string) => {
    const outcome = await saveCard(profileNow(), paymentMethodId);
    if (!outcome.ok) {
      showToast({ type: 'error', text1: shownFailure(outcome.error, SAVE_FAILED) });
      return;
    }
    const { message, ...fields } = outcome.payload;
    showToast({ type: 'success', text1: saidOr(message, 'Card saved successfully') });
    setSavedNow(true);
    mergeProfile(fields);
    setFormOpen(false);
    fetchSavedCards();
  };

  const handlePayment = () =>
    submit(async () => {
      const intent = await createCardIntent(profileNow());
      if (!intent.ok) {
        showToast({ type: 'error', text1: shownFailure(intent.error, SAVE_FAILED) });
        return;
      }
      const { paymentIntent, stripeCustomerId } = intent.payload;
      // From now on every request of this road names the new customer.
      if (!profileNow().stripeCustomerId && stripeCustomerId) mergeProfile({ stripeCustomerId });
      let confirmed: Awaited<ReturnType<typeof payments.confirmCardPayment>>;
      try {
        confirmed = await payments.confirmCardPayment(paymentIntent, { email: profileNow().email });
      } catch {
        showToast({ type: 'error', text1: SAVE_FAILED });
        return;
      }
      if (confirmed.error) {
        showToast({ type: 'error', text1: saidOr(confirmed.error.message, SAVE_FAILED) });
        return;
      }
      await saveCardOnServer(confirmed.paymentMethodId);
    });

  const switchDefaultCard = useCallback(
    async (id: string) => {
      if (changing.current) return;
      changing.current = true;
      setSwitching(true);
      const outcome = await switchDefault(profileNow(), id);
      changing.current = false;
      setSwitching(false);
      if (!outcome.ok) {
        showToast({ type: 'error', text1: shownFailure(outcome.error, 'Error switching default card') });
        return;
      }
      setDefaultId(id);
      showToast({
        type: 'success',
        text1: saidOr(outcome.payload.message, 'Default card switch successfully'),
      });
    },
    [profileNow],
  );

  const deleteCard = useCallback(
    async (id: string) => {
      if (changing.current) return;
      changing.current = true;
      setSavedNow(false);
      setDeleting(true);
      const wasDefault = id === defaultId;
      const outcome = await removeCard(profileNow(), id, wasDefault);
      changing.current = false;
      setDeleting(false);
      if (!outcome.ok) {
        showToast({ type: 'error', text1: shownFailure(outcome.error, 'Error deleting card') });
        return;
      }
      showToast({
        type: 'success',
        text1: saidOr(outcome.payload.message, 'Card deleted successfully'),
      });
      mergeProfile({
        stripeCustomerCards: outcome.payload.stripeCustomerCards,
        ...(wasDefault ? { stripeCustomerHasDefaultCard: false } : {}),
      });
      fetchSavedCards();
    },
    [defaultId, fetchSavedCards, mergeProfile, profileNow],
  );

  const toggleForm = () => {
    if (!submitting) setFormOpen((open) => !open);
  };

  const goBackToCheckout = () => {
    if (!params) return;
    // Back to the checkout beneath, which keeps what was typed there and its own parameters (a pre-order's
    // line above all): the card's mark is merged onto them, never put in their place.
    navigation.dispatch(StackActions.popTo('Address', { justAddedCard: true }, { merge: true }));
  };

  const changeBusy = switching || deleting;
  const renderCard = ({ item }: { item: SavedCard }) => (
    <CardRow
      card={item}
      isDefault={item.id === defaultId}
      busy={changeBusy}
      onDefault={(id) => void switchDefaultCard(id)}
      onDelete={(id) => void deleteCard(id)}
    />
  );

  let body = null;
  if (formOpen) {
    body = (
      <View testID="addCardForm">
        <CardField />
        <View style={styles.formButtons}>
          <CustomButton
            testID="addCardForm.close"
            transparent
            disabled={submitting}
            padding={[12]}
            style={[styles.formButton, { borderColor: COLORS.primary }, submitting && styles.disabled]}
            onPress={() => setFormOpen(false)}
          >
            <CustomText primary center>
              Close
            </CustomText>
          </CustomButton>
          <CustomButton
            testID="addCardForm.submit"
            disabled={submitting}
            color={COLORS.primary}
            padding={[12]}
            style={[styles.formButton, submitting && styles.disabled]}
            onPress={handlePayment}
          >
            {submitting ? (
              <ActivityIndicator color={COLORS.white} testID="addCardForm.submitting" />
            ) : (
              <CustomText white center>
                Submit
              </CustomText>
            )}
          </CustomButton>
        </View>
      </View>
    );
  } else if (loading) {
    body = <ActivityIndicator color={COLORS.primary} style={styles.spinner} testID="cardsLoading" />;
  } else if (cards.length === 0) {
    body = (
      <View style={styles.empty}>
        <CustomText center style={{ color: colors.text }}>
          You have no saved cards
        </CustomText>
        <CustomButton testID="cardsEmpty.add" transparent onPress={() => setFormOpen(true)}>
          <CustomText primary center>
            + Add
          </CustomText>
        </CustomButton>
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="cardsScreen">
      <ScreenHeader
        title="Cards"
        center
        last={
          <CustomButton testID="cardsHeader.toggle" transparent margin={[0, 20]} onPress={toggleForm}>
            <CustomText bold style={{ color: colors.text }}>
              {formOpen ? 'Close' : '+ Add'}
            </CustomText>
          </CustomButton>
        }
      />
      {params?.comeBackAfterAdding && savedNow ? (
        <CustomButton
          testID="goBackToCheckout"
          color={COLORS.primary}
          padding={[14]}
          margin={[10, 20]}
          style={styles.back}
          onPress={goBackToCheckout}
        >
          <CustomText white center>
            Go back to checkout
          </CustomText>
        </CustomButton>
      ) : null}
      <FlatList
        data={body ? [] : cards}
        keyExtractor={(card) => card.id}
        renderItem={renderCard}
        extraData={[defaultId, changeBusy]}
        ListHeaderComponent={body}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <ListRefresh
            refreshing={refreshing}
            onRefresh={refreshfetchSavedCards}
            tintColor={COLORS.primary}
            colors={[COLORS.primary]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, flexGrow: 1 },
  box: { borderWidth: 1, borderRadius: 10, padding: 16, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  action: { borderRadius: 8 },
  disabled: { opacity: 0.5 },
  formButtons: { flexDirection: 'row', gap: 12 },
  formButton: { flex: 1, borderRadius: 8, borderWidth: 1, borderColor: COLORS.primary },
  spinner: { marginTop: 40 },
  empty: { marginTop: 40, alignItems: 'center', gap: 8 },
  back: { borderRadius: 8 },
});
