/*
 * Draws one selectable row of the card chooser. It keeps no state: the parent passes the chosen
 * card in, a press hands this row's card back, and the mark moves when the parent renders again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import type { ManualCard } from '../../store/types';
import { sameCard } from './rules';

type Props = {
  card: ManualCard;
  /** The chosen card. */
  active: ManualCard | undefined;
  /**
   * Called with this row's card on every press, also when it is already chosen, so a press never
   * clears the choice.
   */
  setActive: (card: ManualCard) => void;
  /**
   * A finished element, not a component to be rendered with props.
   */
  Icon: ReactNode;
  text: string;
};

/** One card of the chooser: its icon and label, and a radio mark filled while it is the chosen card. */
export default function CardTouchable({ card, active, setActive, Icon, text }: Props) {
  const { colors } = useAppTheme();
  // One comparison feeds the ring, the dot and the state told to screen readers, so the three
  // agree.
  const chosen = sameCard(card, active);
  return (
    <Pressable
      style={styles.row}
      onPress={() => setActive(card)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID="cardTouchable"
    >
      {Icon}
      <CustomText style={[styles.text, { color: colors.text }]}>{text}</CustomText>
      <View style={[styles.ring, chosen && styles.ringChosen]}>
        {chosen ? <View style={styles.dot} testID="cardTouchable.chosen" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The ring is 22 wide with a border of 2, which leaves 18 inside; the centred dot of 12 has a gap
 * of 3 all round. The ring keeps its size when chosen, so rows do not jump.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  text: { flex: 1 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: COLORS.primary },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.primary },
});
