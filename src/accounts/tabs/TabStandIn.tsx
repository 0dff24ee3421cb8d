import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import DrawerButton from '../../components/DrawerButton';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import NotificationBell from '../notifications/NotificationBell';
import type { SceneProps } from './scenes';

/**
 * Stands in for the home, live-map and cart tabs until their screens are built: the drawer button, the tab's
 * name, and on the home tab the notification bell its header will carry.
 */
export default function TabStandIn({ route }: SceneProps) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  return (
    <CustomView style={{ backgroundColor: colors.background }}>
      <View>
        <ScreenHeader title={route.title} first={<DrawerButton />} />
        {route.key === 'home' ? (
          <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, justifyContent: 'center' }}>
            <NotificationBell navigation={navigation} />
          </View>
        ) : null}
      </View>
      <CustomView center middle>
        <CustomText testID="placeholder-route" style={{ color: colors.text }}>
          {route.title}
        </CustomText>
      </CustomView>
    </CustomView>
  );
}
