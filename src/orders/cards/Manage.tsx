/*
 * Lists the manually kept cards in a horizontal row and opens the AddCard screen. The cards and
 * the load's state come from useManualCards; each card is drawn by a memoised face of fixed width,
 * which lets the list compute positions without measuring. When there are no rows, the same place
 * shows either the reason a load failed or a text saying there are no cards.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { failureOf } from '../../store/failure';
import type { ManualCard } from '../../store/types';
import { capitalizeWords, cardFace, manualCardKey } from './rules';
import { useManualCards } from './useManualCards';

/**
 * Used by both the face's style and the position arithmetic in `layout`, so the two cannot drift
 * apart.
 */
const CARD_WIDTH = 280;

/**
 * Memoised, so a face is drawn again only when it gets a different card object, not whenever the
 * screen renders.
 */
const CardFace = memo(function CardFace({ card }: { card: ManualCard }) {
  // The digits and the name pass through the rules helpers first: last digits "4242" appear as
  // "*** *** *** **42" and "ada obi" as "Ada Obi". A card without an expiry leaves that corner
  // blank.
  return (
    <View style={styles.face} testID="manualCard">
      <CustomText white> </CustomText>
      <CustomText white xlarge bold>
        {cardFace(card.last4)}
      </CustomText>
      <View style={styles.faceFoot}>
        <CustomText white>{capitalizeWords(card.name)}</CustomText>
        <CustomText white>{card.valid ?? ''}</CustomText>
      </View>
    </View>
  );
});

/**
 * Each card takes 280 plus a gap of 16, so 296 in all, and the card at index 2 starts at 592. The
 * 16 must equal `gap` in styles.cards, and that style must add no padding at the left, or the list
 * would compute wrong positions.
 */
const layout = (_data: ArrayLike<ManualCard> | null | undefined, index: number) => ({
  length: CARD_WIDTH + 16,
  offset: (CARD_WIDTH + 16) * index,
  index,
});

/** The manually kept cards, side by side, and the way to add one. */
export default function Manage() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { data, isLoading, isError } = useManualCards();
  // Nullish when there is no failure, which lets the `??` below fall through to the text for an
  // empty list.
  const failure = failureOf(isError);

  // The text for a failure or an empty list is the list's empty component, so it appears only when
  // there are no rows; cards that are already loaded stay in view after a failed reload. While
  // loading, the place is left blank and claims neither.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="manageScreen">
      <ScreenHeader title="Manage Card" />
      <View style={styles.body}>
        <CustomText bold style={{ color: colors.text }}>
          Payment Method
        </CustomText>
        <FlatList
          horizontal
          data={data}
          keyExtractor={manualCardKey}
          getItemLayout={layout}
          renderItem={({ item }) => <CardFace card={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          // A failed load says so where the cards would be; only an answered empty list says there are none.
          ListEmptyComponent={
            isLoading ? null : (
              <CustomText testID="manualCardsEmpty" style={{ color: colors.text }}>
                {failure ?? 'You have no saved cards'}
              </CustomText>
            )
          }
        />
        <CustomButton
          testID="manage.add"
          transparent
          padding={[14]}
          style={[styles.button, { borderColor: COLORS.primary }]}
          onPress={() => navigation.navigate('AddCard')}
        >
          <Feather name="plus" size={18} color={COLORS.primary} />
          <CustomText primary> Add New Card</CustomText>
        </CustomButton>
        <CustomButton
          testID="manage.delete"
          transparent
          padding={[14]}
          style={[styles.button, { borderColor: COLORS.error }]}
        >
          <Feather name="minus" size={18} color={COLORS.error} />
          <CustomText error> Delete Card</CustomText>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * A face's width and the gap between faces are also part of the arithmetic in `layout`; change
 * them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 12 },
  cards: { paddingVertical: 10, gap: 16 },
  face: {
    width: CARD_WIDTH,
    height: 170,
    borderRadius: 16,
    padding: 18,
    justifyContent: 'space-between',
    backgroundColor: COLORS.secondary,
  },
  faceFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
