import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import PriceText from '../../components/PriceText';
import { cutText } from '../../components/helpers';
import { COLORS, SIZES } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import type { Food } from '../../store/types';
import { ratingText } from './rules';

// The pieces that the product view and the product sheet draw alike: the line of facts, the total and the
// footer's buttons (the extras are in ./ProductExtras).

/** Texts on the line of facts keep this many characters before "...". */
const FACT_LENGTH = 0.04 * SIZES.screenWidth;

/**
 * Separator between two facts; its side margins make the gaps, so the neighbouring texts need
 * none.
 */
export function Dot() {
  const { colors } = useAppTheme();
  return <FontAwesome name="circle" size={5} color={colors.text} style={styles.dot} />;
}

/** Rating (not for drinks), the vendor's name (opens its page) and its city. */
export function Facts({ product, onVendor }: { product: Food; onVendor: () => void }) {
  const { colors } = useAppTheme();
  // The vendor may be missing, in which case cutText is handed undefined for both the name and the
  // city. The limit for these texts is worked out once, when the module loads: a screen 400 wide
  // gives 0.04 * 400 = 16 characters.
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

/**
 * Only the title, the test id and the handler are required. With the rest left out, the button is
 * enabled, filled and has no icon.
 */
type FooterButtonProps = {
  title: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  icon?: ReactNode;
};

/**
 * The title doubles as the accessible name, so an icon adds nothing to what is read out.
 * `disabled` goes both to the button and to the accessibility state, where `!!` turns a missing
 * value into a plain false. The text is white on a filled button and takes the primary colour on
 * an outlined one, and it gets a left margin only when an icon stands before it.
 */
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

const styles = StyleSheet.create({
  fact: { marginLeft: 6 },
  dot: { marginHorizontal: 8 },
  vendorLink: { textDecorationLine: 'underline' },
  footerButton: { marginTop: 10 },
});

/** The running total of the product and its chosen extras, with the coupon's price beside it when one applies. */
export function TotalLine({ total, discounted }: { total: number; discounted: number | null }) {
  // The total and the coupon price arrive ready-made, and null for `discounted` means that no
  // coupon applies. PriceText does the formatting: 13.5 appears as $13.50, unlike the sheet's unit
  // price, which prints the number as it is, such as $12.5.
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
