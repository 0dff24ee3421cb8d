import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { COLORS } from '../theme';
import { useAppTheme } from '../theme/appTheme';
import CustomButton from './CustomButton';

type HeaderButtonProps = {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** Draws the button's icon in the colour it is given (the theme's text colour). */
  icon: (color: string) => ReactNode;
};

/** The rounded button of a screen header (back, menu, filter), in the theme's header colours. */
export default function HeaderButton({ testID, accessibilityLabel, onPress, icon }: HeaderButtonProps) {
  const { colors, dark } = useAppTheme();
  return (
    <CustomButton
      shadow
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      color={dark ? COLORS.primary : COLORS.lightprimary}
      padding={[10]}
      margin={[0, 20]}
      onPress={onPress}
    >
      {icon(colors.text)}
    </CustomButton>
  );
}

/** The header button that goes back one screen, first in the header of a screen opened on the stack. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton
      testID="goBack"
      accessibilityLabel="Go back"
      onPress={() => navigation.goBack()}
      icon={(color) => <Feather name="arrow-left" size={15} color={color} />}
    />
  );
}
