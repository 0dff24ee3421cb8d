import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import CustomText from '../../components/kit/CustomText';
import Sheet from '../../components/sheet';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';

type ProductOptionsSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The product's availability as the owner's switch shows it. */
  isSwitchOn?: boolean;
  onToggle?: () => void;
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
  const { colors, dark } = useAppTheme();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      height={0.3}
      background={dark ? colors.border : COLORS.white}
      testID="productOptionsSheet"
    >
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
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 25, paddingTop: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
