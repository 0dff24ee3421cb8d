import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import CustomText from '../kit/CustomText';
import { useAppTheme } from '../theme/appTheme';

type DrawerRowProps = { testID: string; glyph: ReactNode; label: string; onPress: () => void };

/** One entry of a side menu: its glyph and its label, the whole row a button. */
export default function DrawerRow({ testID, glyph, label, onPress }: DrawerRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 }}
    >
      {glyph}
      <CustomText margin={[0, 15]} style={{ color: colors.text }}>
        {label}
      </CustomText>
    </Pressable>
  );
}
