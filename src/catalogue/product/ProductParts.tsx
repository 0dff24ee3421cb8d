import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import PriceText from '../../components/PriceText';
import { cutText } from '../../components/helpers';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { touchArea } from '../../components/touchSize';
import type { Food, FoodExtra, SelectedExtra } from '../../store/types';
import {
  checkExtraValue,
  checkSoup,
  extraKind,
  increaseExtraQty,
  reduceExtraQty,
  selectSoup,
  selectTakeaway,
} from './extras';
import { ratingText } from './rules';

// The pieces that the product view and the product sheet draw alike: the line of facts, the extras with their
// controls, the total and the footer's buttons.

/** Texts on the line of facts keep this many characters before "...". */
const FACT_LENGTH = 0.04 * SIZES.screenWidth;

export function Dot() {
  const { colors } = useAppTheme();
  return <FontAwesome name="circle" size={5} color={colors.text} style={styles.dot} />;
}

/** Rating (not for drinks), the vendor's name (opens its page) and its city. */
export function Facts({ product, onVendor }: { product: Food; onVendor: () => void }) {
  const { colors } = useAppTheme();
  const vendor = product.vendorId;
  return (
    <CustomView row center margin={[5, 0]}>
      {product.type === 'drink' ? null : (
        <>
          <FontAwesome name="star-half-o" size={14} color={COLORS.primary} />
          <CustomText size={14} color={colors.text} style={styles.fact} testID="productRating">
            {ratingText(product.rating)}
          </CustomText>
        </>
      )}
      <Dot />
      <CustomText
        size={14}
        color={colors.accent}
        style={styles.vendorLink}
        onPress={onVendor}
        accessibilityRole="link"
        testID="productVendor"
      >
        {cutText(vendor?.title, FACT_LENGTH)}
      </CustomText>
      <Dot />
      <CustomText size={14} color={colors.text}>
        {cutText(vendor?.address?.city, FACT_LENGTH)}
      </CustomText>
    </CustomView>
  );
}

type ExtrasProps = {
  extras: FoodExtra[];
  selected: SelectedExtra[];
  /** Owners see the rows without controls. */
  customer: boolean;
  onChange: (selected: SelectedExtra[]) => void;
  /** The sheet shows the "Extras" heading even for a product without add-ons. */
  alwaysHeading?: boolean;
};

/** Add-ons with steppers, then soups and take-away packs to choose one of each. */
export function Extras({ extras, selected, customer, onChange, alwaysHeading }: ExtrasProps) {
  const { colors } = useAppTheme();
  const addOns = extras.filter((extra) => extraKind(extra) === 'others');
  const soups = extras.filter((extra) => extra.type === 'soup');
  const packs = extras.filter((extra) => extra.type === 'takeaway');
  const heading = (text: string) => (
    <CustomText bold size={18} color={colors.text} margin={[15, 0, 5]}>
      {text}
    </CustomText>
  );
  const choice = (extra: FoodExtra, choose: () => void) => {
    const chosen = checkSoup(selected, extra);
    return (
      <Pressable
        testID={`select-${extra._id ?? extra.title}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={choose}
        style={[styles.choice, chosen ? styles.chosen : null]}
      >
        <CustomText size={14} height={20} color={chosen ? COLORS.white : COLORS.primary}>
          {chosen ? 'Selected' : 'Select'}
        </CustomText>
      </Pressable>
    );
  };
  return (
    <View testID="productExtras">
      {alwaysHeading || extras.some((extra) => extra.type === 'others') ? heading('Extras') : null}
      {addOns.map((extra, index) => (
        <CustomView row space="between" center key={`${extra._id ?? extra.title}-${index}`} margin={[3, 0]}>
          <CustomText size={15} color={colors.text}>{`${extra.title} $${extra.price}`}</CustomText>
          {customer ? (
            <CustomView flex={false} row center>
              <Step
                testID={`reduce-${extra._id ?? extra.title}`}
                label="-"
                onPress={() => onChange(reduceExtraQty(selected, extra))}
              />
              <CustomText
                size={16}
                color={colors.text}
                style={styles.qty}
                testID={`qty-${extra._id ?? extra.title}`}
              >
                {String(checkExtraValue(selected, extra))}
              </CustomText>
              <Step
                testID={`increase-${extra._id ?? extra.title}`}
                label="+"
                onPress={() => onChange(increaseExtraQty(selected, extra))}
              />
            </CustomView>
          ) : null}
        </CustomView>
      ))}
      {soups.length > 0 ? heading('Soup') : null}
      {soups.map((soup, index) => (
        <CustomView row space="between" center key={`${soup._id ?? soup.title}-${index}`} margin={[3, 0]}>
          <CustomText size={15} color={colors.text}>
            {soup.title}
          </CustomText>
          {customer ? choice(soup, () => onChange(selectSoup(selected, soup))) : null}
        </CustomView>
      ))}
      {packs.length > 0 ? heading('Take Away') : null}
      {packs.map((pack, index) => (
        <CustomView row space="between" center key={`${pack._id ?? pack.title}-${index}`} margin={[3, 0]}>
          <CustomText size={15} color={colors.text}>{`${pack.title} $${pack.price}`}</CustomText>
          {customer ? choice(pack, () => onChange(selectTakeaway(selected, pack))) : null}
        </CustomView>
      ))}
    </View>
  );
}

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

type FooterButtonProps = {
  title: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  icon?: ReactNode;
};

export function FooterButton({ title, testID, onPress, disabled, outlined, icon }: FooterButtonProps) {
  return (
    <CustomButton
      block
      testID={testID}
      disabled={disabled}
      outlined={outlined}
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      style={styles.footerButton}
    >
      <CustomView row center middle>
        {icon}
        <CustomText white={!outlined} primary={outlined} bold style={icon ? styles.fact : undefined}>
          {title}
        </CustomText>
      </CustomView>
    </CustomButton>
  );
}

const STEP_SIZE = 32;

const styles = StyleSheet.create({
  fact: { marginLeft: 6 },
  dot: { marginHorizontal: 8 },
  vendorLink: { textDecorationLine: 'underline' },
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
  footerButton: { marginTop: 10 },
});

/** The running total of the product and its chosen extras, with the coupon's price beside it when one applies. */
export function TotalLine({ total, discounted }: { total: number; discounted: number | null }) {
  const { colors } = useAppTheme();
  return (
    <CustomView row space="between" center margin={[20, 0, 0]}>
      <CustomText bold size={20} color={colors.text}>
        Total
      </CustomText>
      <PriceText
        testID="productTotal"
        amount={total}
        discounted={discounted}
        emphasis={{ bold: true, size: 22, color: colors.text }}
      />
    </CustomView>
  );
}
