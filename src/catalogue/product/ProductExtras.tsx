/*
 * Sorts a product's extras into add-ons, soups and take-away packs and draws a row for each. The
 * selection is not kept here: it comes in as a list, a press computes a new list with a function
 * from ./extras, and onChange hands that to the parent. A row therefore changes its look once the
 * parent passes the new list back. Quantities and "Selected" marks are read from that same list.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { touchArea } from '../../components/touchSize';
import type { FoodExtra, SelectedExtra } from '../../store/types';
import {
  checkExtraValue,
  checkSoup,
  extraKey,
  extraKind,
  increaseExtraQty,
  reduceExtraQty,
  selectSoup,
  selectTakeaway,
} from './extras';

type ExtrasProps = {
  extras: FoodExtra[];
  selected: SelectedExtra[];
  /** Owners see the rows without controls. */
  customer: boolean;
  /**
   * Gets the whole new selection, not just the extra that changed, so the parent can store it as
   * it is.
   */
  onChange: (selected: SelectedExtra[]) => void;
  /** The sheet shows the "Extras" heading even for a product without add-ons. */
  alwaysHeading?: boolean;
};

/** Add-ons with steppers, then soups and take-away packs to choose one of each. */
export function Extras({ extras, selected, customer, onChange, alwaysHeading }: ExtrasProps) {
  // Add-ons are picked by extraKind, while the "Extras" heading below tests for the literal type
  // 'others'. An extra that extraKind counts as 'others' without having that type still gets its
  // row and stepper, but does not bring up the heading by itself.
  const addOns = extras.filter((extra) => extraKind(extra) === 'others');
  const soups = extras.filter((extra) => extra.type === 'soup');
  const packs = extras.filter((extra) => extra.type === 'takeaway');
  // Soups and packs share this button and differ in the function passed as choose, which builds
  // the next selection. checkSoup tells whether the extra is chosen for both kinds, despite its
  // name. Without a customer it gives null, leaving the row's text alone.
  const choice = (
    extra: FoodExtra,
    choose: (selected: SelectedExtra[], extra: FoodExtra) => SelectedExtra[],
  ) =>
    customer ? (
      <Choice
        extra={extra}
        chosen={checkSoup(selected, extra)}
        onPress={() => onChange(choose(selected, extra))}
      />
    ) : null;
  return (
    <View testID="productExtras">
      {alwaysHeading || extras.some((extra) => extra.type === 'others') ? <Heading text="Extras" /> : null}
      {addOns.map((extra) => (
        <ExtraRow key={extraKey(extra)} text={`${extra.title} $${extra.price}`}>
          {customer ? <Stepper extra={extra} selected={selected} onChange={onChange} /> : null}
        </ExtraRow>
      ))}
      {soups.length > 0 ? <Heading text="Soup" /> : null}
      {soups.map((soup) => (
        <ExtraRow key={extraKey(soup)} text={soup.title}>
          {choice(soup, selectSoup)}
        </ExtraRow>
      ))}
      {packs.length > 0 ? <Heading text="Take Away" /> : null}
      {packs.map((pack) => (
        <ExtraRow key={extraKey(pack)} text={`${pack.title} $${pack.price}`}>
          {choice(pack, selectTakeaway)}
        </ExtraRow>
      ))}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <CustomText bold size={18} color={colors.text} margin={[15, 0, 5]}>
      {text}
    </CustomText>
  );
}

/**
 * The children may be null, as they are for an owner; the row then shows its text with nothing
 * opposite.
 */
function ExtraRow({ text, children }: { text: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <CustomView row space="between" center margin={[3, 0]}>
      <CustomText size={15} color={colors.text}>
        {text}
      </CustomText>
      {children}
    </CustomView>
  );
}

/** A soup or pack's "Select", which reads "Selected" while it is the one chosen. */
function Choice({ extra, chosen, onPress }: { extra: FoodExtra; chosen: boolean; onPress: () => void }) {
  // An extra may lack an _id, in which case its title goes into the test id: 'select-x3' with an
  // _id of x3, otherwise 'select-' and the title.
  return (
    <Pressable
      testID={`select-${extra._id ?? extra.title}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, chosen ? styles.chosen : null]}
    >
      <CustomText size={14} height={20} color={chosen ? COLORS.white : COLORS.primary}>
        {chosen ? 'Selected' : 'Select'}
      </CustomText>
    </Pressable>
  );
}

type StepperProps = {
  extra: FoodExtra;
  selected: SelectedExtra[];
  onChange: (selected: SelectedExtra[]) => void;
};

/** An add-on's quantity between "-" and "+". */
function Stepper({ extra, selected, onChange }: StepperProps) {
  // Both steps work out the next list from the selection of the current render, so the quantity
  // shown and the quantity changed come from the same source.
  const { colors } = useAppTheme();
  const name = extra._id ?? extra.title;
  return (
    <CustomView flex={false} row center>
      <Step testID={`reduce-${name}`} label="-" onPress={() => onChange(reduceExtraQty(selected, extra))} />
      <CustomText size={16} color={colors.text} style={styles.qty} testID={`qty-${name}`}>
        {String(checkExtraValue(selected, extra))}
      </CustomText>
      <Step
        testID={`increase-${name}`}
        label="+"
        onPress={() => onChange(increaseExtraQty(selected, extra))}
      />
    </CustomView>
  );
}

/**
 * The label is both the sign drawn and the switch for the spoken name: '+' is read as "One more",
 * and anything else as "One less".
 */
function Step({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label === '+' ? 'One more' : 'One less'}
      onPress={onPress}
      style={touchArea(STEP_SIZE)}
    >
      <View style={styles.step}>
        <CustomText size={16} height={20} primary bold>
          {label}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the drawn square and the touchArea call, so the two stay in step. Step uses it above
 * this line, which works because components run at render time, after the whole module has loaded.
 */
const STEP_SIZE = 32;

const styles = StyleSheet.create({
  qty: { marginHorizontal: 12, minWidth: 16, textAlign: 'center' },
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: {
    minWidth: 80,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLORS.primary },
});
