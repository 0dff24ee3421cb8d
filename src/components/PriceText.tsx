import { StyleSheet } from 'react-native';

import { numberWithCommas } from './helpers';
import CustomText from './kit/CustomText';
import CustomView from './kit/CustomView';
import type { TextFlags } from './kit/styles';

export type PriceTextProps = {
  /** The amount before any coupon. */
  amount: number;
  /** The amount after the coupon, when one applies; absent or null shows the amount alone. */
  discounted?: number | null;
  /** The amount's own emphasis (bold in lists, a large size on a total line), kept by the discounted amount. */
  emphasis?: TextFlags;
  testID?: string;
};

/**
 * Every price the app shows: "$" and the amount, or, under a coupon, the amount struck through at 80% opacity
 * followed by the discounted amount in the amount's own emphasis.
 */
export default function PriceText({ amount, discounted, emphasis, testID = 'price' }: PriceTextProps) {
  if (discounted === undefined || discounted === null) {
    return (
      <CustomText testID={testID} {...emphasis}>
        ${numberWithCommas(amount)}
      </CustomText>
    );
  }
  return (
    <CustomView row testID={testID}>
      <CustomText testID={`${testID}.struck`} size={emphasis?.size} style={styles.struck}>
        ${numberWithCommas(amount)}
      </CustomText>
      <CustomText testID={`${testID}.discounted`} {...emphasis} style={styles.discounted}>
        ${numberWithCommas(discounted)}
      </CustomText>
    </CustomView>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through', opacity: 0.8 },
  discounted: { marginLeft: 6 },
});
