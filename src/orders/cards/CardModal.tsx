/*
 * Shows one kept card as a pressable row and opens a bottom sheet that lists the cards from the
 * store. Two local states drive it: the chosen card, which the row displays and the list marks as
 * active, and whether the sheet is open. Picking a card in the list changes the first state only,
 * so the row's text follows at once while the sheet is closed separately, by its backdrop, its
 * close button or the system's back action. Nothing is written back to the store or passed to the
 * parent.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppSelector } from '../../store';
import type { ManualCard } from '../../store/types';
import CardTouchable from './CardTouchable';
import { chooserText, manualCardKey } from './rules';

type Props = {
  /** Disables the chosen-card row. */
  disabled?: boolean;
  setcard?: (card: ManualCard) => void;
  onChange?: unknown;
  name?: unknown;
  card?: unknown;
};

/**
 * The chosen kept card and a sheet to choose another; it starts with the first card of the list. The chosen
 * card stays here: `setcard` is taken but not called, and `onChange`, `name` and `card` are not read.
 */
export default function CardModal({ disabled }: Props) {
  const { colors } = useAppTheme();
  const cards = useAppSelector((state) => state.cards.data);
  // The first card is read once, on mount, and later changes of the list do not touch the choice.
  // The list therefore has to be in the store before this component is mounted.
  const [chosen, setChosen] = useState<ManualCard | undefined>(() => cards[0]);
  const [open, setOpen] = useState(false);

  // With an empty list `cards[0]` is undefined and nothing is drawn. The return must stay below
  // the hooks, which React needs to run in the same order on every render.
  if (!chosen) return null;
  return (
    <>
      <Pressable
        style={[styles.chosen, { borderColor: colors.border }, disabled && styles.disabled]}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="cardModal.chosen"
      >
        <CustomText style={[styles.grow, { color: colors.text }]}> {chooserText(chosen.last4)}</CustomText>
        <Feather name="arrow-right" size={20} color={colors.text} />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.layer}>
          <Pressable style={styles.grow} onPress={() => setOpen(false)} testID="cardModal.backdrop" />
          <View style={[styles.panel, { backgroundColor: colors.background }]} testID="cardModal.sheet">
            <View style={styles.header}>
              <Pressable onPress={() => setOpen(false)} accessibilityLabel="Close" testID="cardModal.close">
                <Feather name="x" size={22} color={colors.text} />
              </Pressable>
              <CustomText bold style={[styles.grow, { color: colors.text }]}>
                {' Choose card'}
              </CustomText>
              <Pressable disabled accessibilityState={{ disabled: true }} testID="cardModal.done">
                <CustomText lightGrey>Done</CustomText>
              </Pressable>
            </View>
            <FlatList
              data={cards}
              keyExtractor={manualCardKey}
              ItemSeparatorComponent={() => (
                <View style={[styles.line, { backgroundColor: colors.border }]} />
              )}
              renderItem={({ item }) => (
                <CardTouchable
                  card={item}
                  active={chosen}
                  setActive={setChosen}
                  Icon={<FontAwesome name="cc-mastercard" size={24} color={COLORS.tertiary} />}
                  text={chooserText(item.last4)}
                />
              )}
            />
            <View style={styles.note}>
              <CustomText small descText>
                We are partners with paystack and flutterwave, your card details is secured with us
              </CustomText>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * In the sheet's layer the backdrop takes `grow` and fills what the panel leaves free: on a screen
 * 800 high the panel gets 360 and the backdrop 440. The two are siblings, so a press inside the
 * panel does not reach the backdrop and close the sheet. Theme colours are added inline, since
 * these styles are built once, when the module loads.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
    marginTop: 10,
  },
  disabled: { opacity: 0.5 },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    width: SIZES.screenWidth,
    height: SIZES.screenHeight * 0.45,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  line: { height: StyleSheet.hairlineWidth },
  note: { borderRadius: 8, padding: 12, backgroundColor: COLORS.lightprimary, marginTop: 10 },
});
