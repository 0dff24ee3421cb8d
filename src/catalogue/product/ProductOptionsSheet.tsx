/*
 * Draws the manager's two actions on a product in a sheet over 0.3 of the screen. It keeps no
 * state and sends no request: each row calls the function it was given, and the parent carries out
 * the change and decides when the sheet closes. The first row's label follows the availability
 * passed in, so it turns over when the parent's value does.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import { useAppTheme } from '../../components/theme/appTheme';
import ProductSheet from './ProductSheet';

type ProductOptionsSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The product's availability as the owner's switch shows it. */
  isSwitchOn?: boolean;
  /**
   * May be left out, and the row then does nothing when pressed. Its label names the action and
   * not the state: "Turn off" while isSwitchOn is true, "Turn on" when it is false or undefined.
   */
  onToggle?: () => void;
  /**
   * Called on the first press; this sheet asks for no confirmation.
   */
  onDelete: () => void;
};

/** The manager's "MORE OPTIONS": availability on or off, and "Delete Food". */
export default function ProductOptionsSheet({
  visible,
  onClose,
  isSwitchOn,
  onToggle,
  onDelete,
}: ProductOptionsSheetProps) {
  const { colors } = useAppTheme();
  return (
    <ProductSheet visible={visible} onClose={onClose} height={0.3} testID="productOptionsSheet">
      <View style={styles.sheet}>
        <CustomText bold size={18} primary>
          MORE OPTIONS
        </CustomText>
        <Pressable
          testID="toggleAvailability"
          accessibilityRole="button"
          onPress={onToggle}
          style={styles.option}
        >
          <SimpleLineIcons name="power" size={18} color={colors.text} />
          <CustomText size={16} color={colors.text}>
            {isSwitchOn ? ' Turn off Availability ' : ' Turn on Availability '}
          </CustomText>
        </Pressable>
        <Pressable testID="deleteFood" accessibilityRole="button" onPress={onDelete} style={styles.option}>
          <SimpleLineIcons name="trash" size={18} color={colors.text} />
          <CustomText size={16} color={colors.text}>
            {' Delete Food'}
          </CustomText>
        </Pressable>
      </View>
    </ProductSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 25, paddingTop: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
