import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useState } from 'react';
import BottomNavigation from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigation';

import ScreenLoading from '../../components/ScreenLoading';
import { useAppTheme } from '../../components/theme/appTheme';
import { COLORS } from '../../components/theme';
import { ifUserDataLoaded } from '../../components/helpers';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetHomeFoods } from '../../store/slices/home';
import { fetchUserNotificationCountRequest } from '../../accounts/notifications/actions';
import { SCENES } from './scenes';
import { TABS, type Tab, type TabKey } from './tabs';

/**
 * The customer's tab bar, the drawer's screen in customer mode. Each new tab bar opens on the home tab. The
 * unread count is fetched whenever the tab bar's screen gains focus (changing tabs is no focus change) or the
 * user signs in.
 */
export default function BottomTab() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);

  // A visitor has no notifications: the count needs a session, so none is asked for without one.
  const signedIn = ifUserDataLoaded(useAppSelector((state) => state.profile.profile));
  useFocusEffect(
    useCallback(() => {
      if (signedIn) void dispatch(fetchUserNotificationCountRequest());
    }, [dispatch, signedIn]),
  );

  useEffect(
    () => () => {
      dispatch(resetHomeFoods());
    },
    [dispatch],
  );

  return (
    <BottomNavigation<Tab>
      navigationState={{ index, routes: [...TABS] }}
      onIndexChange={setIndex}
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
        const Scene = SCENES[route.key];
        return (
          <Suspense fallback={<ScreenLoading />}>
            <Scene
              route={route}
              jumpTo={(key: TabKey) => jumpTo(key)}
              focused={TABS[index]?.key === route.key}
            />
          </Suspense>
        );
      }}
    />
  );
}
