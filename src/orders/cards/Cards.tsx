/*
 * Shows the saved cards, the form for a new one, a spinner or an empty text, one at a time. The
 * useCards hook holds the list, the default card's id and the flags, and makes the changes; this
 * screen only picks what to draw and passes presses on. The route's parameters matter just for the
 * way back to checkout, which appears when the screen was opened with comeBackAfterAdding and a
 * card has been saved.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import ListRefresh from '../../components/list/ListRefresh';
import type { RootStackParamList } from '../../components/routeParams';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import CardRow from './CardRow';
import NewCardForm from './NewCardForm';
import type { SavedCard } from './requests';
import { useCards } from './useCards';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The customer's saved cards at the card service: add one with the card field, choose the default, delete. */
export default function Cards() {
  // May be undefined when the screen is opened without parameters, hence the checks before each
  // use.
  const params = useRoute<RouteProp<RootStackParamList, 'Cards'>>().params;
  const navigation = useNavigation<Navigation>();
  const { colors } = useAppTheme();
  const saved = useCards();
  const { cards, defaultId, formOpen, changeBusy } = saved;

  const goBackToCheckout = () => {
    if (!params) return;
    // Back to the checkout beneath, which keeps what was typed there and its own parameters (a pre-order's
    // line above all): the card's mark is merged onto them, never put in their place.
    navigation.dispatch(StackActions.popTo('Address', { justAddedCard: true }, { merge: true }));
  };

  // The default mark is worked out from defaultId at each render and is not read from the card, so
  // moving the default needs no new card objects. `void` marks the promises as not awaited here.
  const renderCard = ({ item }: { item: SavedCard }) => (
    <CardRow
      card={item}
      isDefault={item.id === defaultId}
      busy={changeBusy}
      onDefault={(id) => void saved.makeDefault(id)}
      onDelete={(id) => void saved.deleteCard(id)}
    />
  );

  // The order of the cases matters. An open form wins over everything, even a load in progress;
  // loading is tested before the empty list, or "You have no saved cards" would show before the
  // first answer arrives. If `body` stays null, the rows are shown.
  let body = null;
  if (formOpen) {
    body = (
      <NewCardForm
        submitting={saved.submitting}
        onClose={() => saved.setFormOpen(false)}
        onSubmit={saved.addCard}
      />
    );
  } else if (saved.loading) {
    body = <ActivityIndicator color={COLORS.primary} style={styles.spinner} testID="cardsLoading" />;
  } else if (cards.length === 0) {
    body = (
      <View style={styles.empty}>
        <CustomText center style={{ color: colors.text }}>
          You have no saved cards
        </CustomText>
        <CustomButton testID="cardsEmpty.add" transparent onPress={() => saved.setFormOpen(true)}>
          <CustomText primary center>
            + Add
          </CustomText>
        </CustomButton>
      </View>
    );
  }

  // The list stays mounted in all cases, with `body` as its header and no rows beside it, so
  // pulling to refresh also works over the empty text. extraData names the values that rows use
  // but `data` does not hold. With "handled", a tap on a button inside the list works at once
  // while the keyboard is open.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="cardsScreen">
      <ScreenHeader
        title="Cards"
        center
        last={
          <CustomButton testID="cardsHeader.toggle" transparent margin={[0, 20]} onPress={saved.toggleForm}>
            <CustomText bold style={{ color: colors.text }}>
              {formOpen ? 'Close' : '+ Add'}
            </CustomText>
          </CustomButton>
        }
      />
      {params?.comeBackAfterAdding && saved.savedNow ? (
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
            refreshing={saved.refreshing}
            onRefresh={saved.refresh}
            tintColor={COLORS.primary}
            colors={[COLORS.primary]}
          />
        }
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there is little to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, flexGrow: 1 },
  spinner: { marginTop: 40 },
  empty: { marginTop: 40, alignItems: 'center', gap: 8 },
  back: { borderRadius: 8 },
});
