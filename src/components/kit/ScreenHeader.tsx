import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import Appbar from 'react-native-paper/lib/module/components/Appbar';

import { COLORS } from '../theme';
import CustomButton from './CustomButton';
import CustomText from './CustomText';

export type ScreenHeaderProps = {
  title?: string;
  /** Centres the title (some screens do). */
  center?: boolean;
  /** Draws the title in the regular weight rather than bold (some screens do). */
  regular?: boolean;
  /** Takes the back button's place, for screens with no history to go back to. */
  first?: ReactNode;
  /** Closes the header on the right: a screen's own button or the notification bell. */
  last?: ReactNode;
};

/** The common header of secondary screens: a rounded back button and an optional bold title. */
export default function ScreenHeader({ title, center, regular, first, last }: ScreenHeaderProps) {
  const navigation = useNavigation();
  const { colors, dark } = useTheme();
  return (
    <Appbar.Header style={{ backgroundColor: 'transparent' }} statusBarHeight={0}>
      {first ?? (
        <CustomButton
          shadow
          testID="goBack"
          color={dark ? COLORS.primary : COLORS.lightprimary}
          padding={[10]}
          margin={[0, 20]}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Go back"
        >
          <Feather name="arrow-left" size={15} color={colors.text} />
        </CustomButton>
      )}
      {title ? (
        <CustomText
          bold={!regular}
          size={17}
          center={center}
          style={center ? { flex: 1, marginRight: last ? 0 : 75 } : undefined}
        >
          {title}
        </CustomText>
      ) : null}
      {last}
    </Appbar.Header>
  );
}
