import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ifUserDataLoaded } from '../../components/helpers';
import TabBar from '../../components/tabBar/TabBar';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetHomeFoods } from '../../store/slices/home';
import { fetchUserNotificationCountRequest } from '../../accounts/notifications/actions';
import { SCENES } from './scenes';
import { TABS } from './tabs';

/**
 * The customer's tab bar, the drawer's screen in customer mode. Each new tab bar opens on the home tab. The
 * unread count is fetched whenever the tab bar's screen gains focus (changing tabs is no focus change) or the
 * user signs in.
 */
export default function BottomTab() {
  const dispatch = useAppDispatch();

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

  return <TabBar tabs={TABS} scenes={SCENES} />;
}
