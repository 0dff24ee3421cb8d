import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Suspense, useState } from 'react';
import BottomNavigation from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigation';

import ScreenLoading from '../../components/ScreenLoading';
import { useAppTheme } from '../../components/theme/appTheme';
import { fetchVendorNotificationStart } from '../dashboard/actions';
import { COLORS } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { VENDOR_SCENES } from './scenes';
import { VENDOR_TABS, type VendorTab, type VendorTabKey } from './tabs';

/**
 * The vendor's tab bar, the drawer's screen in vendor mode; each new one opens on the dashboard. A tab's screen
 * is built when the tab is first shown and then kept. Every press on the notification tab, also when it is
 * already shown, reloads the first page of the restaurant's notifications.
 */
export default function VendorBottomTab() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const vendorId = useAppSelector((state) => state.profile.activeProfile._id);
  const [index, setIndex] = useState(0);

  return (
    <BottomNavigation<VendorTab>
      navigationState={{ index, routes: [...VENDOR_TABS] }}
      onIndexChange={setIndex}
      onTabPress={({ route }) => {
        if (route.key === 'notification' && vendorId)
          void dispatch(fetchVendorNotificationStart({ pageNum: 1, limit: 10, vendorId }));
      }}
      labeled={false}
      activeIndicatorStyle={{ backgroundColor: 'transparent' }}
      // The scenes are drawn on the theme's background: the kit's own is always the light one.
      theme={{ colors: { background: colors.background } }}
      barStyle={{ backgroundColor: colors.background, borderTopWidth: 0.5, borderTopColor: colors.border }}
      getTestID={({ route }) => route.testID}
      renderIcon={({ route, focused }) => (
        <SimpleLineIcons name={route.glyph} size={22} color={focused ? COLORS.primary : colors.text} />
      )}
      renderScene={({ route, jumpTo }) => {
        const Scene = VENDOR_SCENES[route.key];
        return (
          <Suspense fallback={<ScreenLoading />}>
            <Scene route={route} jumpTo={(key: VendorTabKey) => jumpTo(key)} />
          </Suspense>
        );
      }}
    />
  );
}
