import { useTheme } from '@react-navigation/native';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import CustomText from './CustomText';

export type CustomRadioProps = {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
};

/**
 * A circular check control, always labelled "Remember me". No screen shows it yet; it is kept as the kit's
 * check control, one of the five pieces every screen is drawn with.
 */
export default function CustomRadio({ checked, setChecked, style }: CustomRadioProps) {
  const { colors } = useTheme();
  // The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 12 therefore has a
  // gap of 2 all round.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => setChecked(!checked)}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <View
        style={[
          {
            width: 20,
            height: 20,
            borderWidth: 2,
            borderRadius: 10,
            borderColor: colors.text,
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        {checked ? (
          <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: colors.text }} />
        ) : null}
      </View>
      <CustomText margin={[0, 10]}>Remember me</CustomText>
    </Pressable>
  );
}
