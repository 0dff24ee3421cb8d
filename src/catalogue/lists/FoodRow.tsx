import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePictureShown } from '../../components/flingHold';
import { cutText } from '../../components/helpers';
import CustomText from '../../components/kit/CustomText';
import Picture from '../../components/Picture';
import PriceText from '../../components/PriceText';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import type { ActiveProfile, Food, VendorRecord } from '../../store/types';
import { discountedPrice } from '../couponPrice';
import { checkAvailability } from '../openNow';
import { prepTimeText, VENDOR_NAME_LENGTH } from './rules';

/** Every product row has this height, so a list of them can be laid out without measuring. */
export const FOOD_ROW_HEIGHT = 150;

export type FoodRowProps = {
  food: Food & { vendorId: VendorRecord };
  /** The row's place in its list, so that a picture kept back during a fling comes in order. */
  index: number;
  profile: ActiveProfile | null | undefined;
  onOpen: (food: Food) => void;
};

/**
 * A product row of the food list and the search: name, time, vendor, price under the coupon and its badge, and
 * the first picture (its place kept empty while the list is flung).
 */
export default memo(function FoodRow({ food, index, profile, onOpen }: FoodRowProps) {
  const { colors } = useAppTheme();
  const orderable = checkAvailability(food);
  const picture = food.packImages?.[0];
  const pictureShown = usePictureShown(index);
  return (
    <Pressable
      testID={`food-${food._id}`}
      accessibilityRole="button"
      onPress={() => onOpen(food)}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <View style={styles.facts}>
        <CustomText bold numberOfLines={1} style={{ color: colors.text }}>
          {food.title}
        </CustomText>
        <View style={styles.line}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={colors.text} />
          <CustomText small height={22} style={{ color: colors.text, marginLeft: 4 }}>
            {prepTimeText(food.timeToPrepare)}
          </CustomText>
        </View>
        <CustomText small accent height={22}>
          {cutText(food.vendorId.title, VENDOR_NAME_LENGTH)}
        </CustomText>
        <PriceText
          amount={food.price}
          discounted={discountedPrice(food.price, profile, food.vendorId._id)}
          emphasis={{ bold: true }}
        />
        <View style={styles.badge}>
          <CustomText white xsmall height={20} testID="availability">
            {orderable ? 'available' : 'unavailable'}
          </CustomText>
        </View>
      </View>
      {pictureShown ? (
        <Picture source={picture ? { uri: picture } : undefined} style={styles.picture} contentFit="cover" />
      ) : (
        <View testID="heldPicture" style={[styles.picture, { backgroundColor: colors.border }]} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: FOOD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  facts: { flex: 1, paddingRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.primary,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  picture: { width: '30%', height: 120, borderRadius: 5 },
});
