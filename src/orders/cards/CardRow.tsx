/*
 * Draws one saved card and hands presses on its buttons to the parent with the card's id; it keeps
 * no state and sends no request itself. The default card shows a mark in place of the button that
 * would make it the default, while deleting is offered for both kinds.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import { useAppTheme } from '../../components/theme/appTheme';
import type { SavedCard } from './requests';
import { brandText, maskedCardNumber } from './rules';

type RowProps = {
  /**
   * The outer `id` names the card in callbacks and test ids; the digits and brand sit one level
   * deeper, in `card.card`.
   */
  card: SavedCard;
  isDefault: boolean;
  /**
   * Disables and dims both buttons while true.
   */
  busy: boolean;
  /**
   * Both handlers receive the id, so a list can share one function among its rows. `memo` compares
   * props shallowly: a handler created anew on each parent render would redraw every row.
   */
  onDefault: (id: string) => void;
  onDelete: (id: string) => void;
};

/** One saved card: its masked number and brand, the default mark, and the buttons to default or delete it. */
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

export default CardRow;

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 16, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  action: { borderRadius: 8 },
  disabled: { opacity: 0.5 },
});
