import type { ReactNode } from 'react';
import Appbar from 'react-native-paper/lib/module/components/Appbar';

import { BackButton } from './HeaderButton';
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
  return (
    <Appbar.Header style={{ backgroundColor: 'transparent' }} statusBarHeight={0}>
      {first ?? <BackButton />}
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
