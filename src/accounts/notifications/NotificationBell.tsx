/*
 * Draws the bell button that screens place in their header and overlays the unread count from the
 * store. It requests nothing itself: the count changes when another part dispatches the count
 * request, and the selector then redraws the badge. A tap goes through the navigation object the
 * host passes in.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { View } from 'react-native';

import { useAppTheme } from '../../components/theme/appTheme';
import CustomButton from '../../components/kit/CustomButton';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { useAppSelector } from '../../store';
import { badgeText } from './rules';

/**
 * Typed by the one call the bell makes, so a host can pass any navigation object that accepts the
 * route "Notification".
 */
export type NotificationBellProps = {
  /** The host screen's navigation. */
  navigation: { navigate: (route: 'Notification') => void };
};

/** The header's bell: opens the notifications, with the unread count on a badge when there is one. */
export default function NotificationBell({ navigation }: NotificationBellProps) {
  const { colors } = useAppTheme();
  // A count of 3 gives "3"; 0 gives null, and the badge is then not drawn at all.
  const badge = badgeText(useAppSelector((state) => state.notifications.count));
  // The badge is positioned absolutely over the button's top right corner, so the bell does not
  // shift when it appears. Width and height of 18 with a radius of 9 make it a circle.
  return (
    <CustomButton
      transparent
      shadow
      testID="notificationBell"
      accessibilityLabel="Notifications"
      padding={[8]}
      margin={[0, 20, 0, 0]}
      onPress={() => navigation.navigate('Notification')}
    >
      <SimpleLineIcons name="bell" size={20} color={colors.text} />
      {badge ? (
        <View
          testID="notificationBadge"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 18,
            height: 18,
            borderRadius: 9,
            backgroundColor: COLORS.primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomText white size={10} height={12}>
            {badge}
          </CustomText>
        </View>
      ) : null}
    </CustomButton>
  );
}
