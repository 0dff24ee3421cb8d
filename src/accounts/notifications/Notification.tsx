/*
 * Shows the signed-in customer's notifications as a pageable list and opens the matching order
 * screen on a tap. The rows, total, loading flag and error come from the store's notifications
 * slice; `usePagedList` turns them into the footer and the two ways to load, `reload` for page 1
 * and `seeMore` for the next page. Both go through `load`, whose request updates the slice, and
 * the screen redraws from there. Because the screen keeps no rows of its own, a reload dispatched
 * elsewhere, such as by the live listener, shows up here too.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView } from 'react-native';

import DrawerButton from '../../components/DrawerButton';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { failureOf } from '../../store/failure';
import { PAGE_SIZE } from '../../store/paging';
import { useAppDispatch, useAppSelector } from '../../store';
import type { NotificationRecord } from '../../store/types';
import { fetchUserNotificationRequest } from './actions';
import { descriptionOf, isUnread, notificationTarget, timeSince } from './rules';
import ListFooter from '../../components/list/ListFooter';
import ListRefresh from '../../components/list/ListRefresh';
import { usePagedList } from '../../components/list/usePagedList';

/** The customer's notifications, page after page, newest first. */
export default function Notification() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const { data, total, isLoading, isError } = useAppSelector((state) => state.notifications);
  // Memoised so that `load` stays the same function between renders. The effect below runs again
  // whenever `reload` changes, so an unstable callback here could turn into repeated loading.
  const load = useCallback(
    (pageNum: number) => dispatch(fetchUserNotificationRequest({ pageNum, limit: PAGE_SIZE })),
    [dispatch],
  );
  // One later page at a time: "SEE MORE" is ignored while a page is on its way.
  const { reload, seeMore, footer } = usePagedList({ loaded: data.length, total, isLoading, load });

  // Loads page 1 when the screen mounts. The promise is dropped on purpose, as the outcome is read
  // from the store.
  useEffect(() => {
    void reload();
  }, [reload]);

  const open = (notification: NotificationRecord) => {
    // Null means the notification leads nowhere, for example type "delivered"; the row can still
    // be pressed but nothing opens.
    const target = notificationTarget(notification);
    if (!target) return;
    // The branches look redundant but narrow the union: in each one TypeScript knows which params
    // belong to the route name. A single `navigate(target.name, target.params)` would lose that
    // pairing.
    if (target.name === 'Order') navigation.navigate('Order', target.params);
    else if (target.name === 'HistoryOrder') navigation.navigate('HistoryOrder', target.params);
    else navigation.navigate('History', target.params);
  };

  const readBackground = dark ? colors.background : COLORS.white;
  const failure = failureOf(isError);
  // Shared by the list and the empty state, so a pull also works when there are no rows or the
  // last load failed.
  const refresh = <ListRefresh refreshing={isLoading} onRefresh={() => void reload()} />;

  let body;
  // The order of the cases matters. Loading comes first, so the empty text does not show while
  // `isLoading` is set; a failure comes next and hides rows that are still held, because the list
  // needs both no failure and at least one row.
  if (isLoading) {
    body = (
      <CustomView center middle>
        <ActivityIndicator testID="notificationsLoading" color={COLORS.primary} />
      </CustomView>
    );
  } else if (!failure && data.length > 0) {
    body = (
      <FlatList
        testID="notificationList"
        data={data}
        keyExtractor={(item) => item._id}
        refreshControl={refresh}
        renderItem={({ item }) => (
          <Pressable
            testID={`notification-${item._id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: !isUnread(item) }}
            onPress={() => open(item)}
            style={{
              flexDirection: 'row',
              padding: 15,
              backgroundColor: isUnread(item) ? colors.notification : readBackground,
            }}
          >
            <SimpleLineIcons
              name="drop"
              size={18}
              color={COLORS.primary}
              style={{ marginTop: 6, marginRight: 12 }}
            />
            <CustomView>
              <CustomText style={{ color: colors.text }}>{descriptionOf(item)}</CustomText>
              <CustomText xsmall greyText height={20}>
                {timeSince(item.dateCreated)}
              </CustomText>
            </CustomView>
          </Pressable>
        )}
        ListFooterComponent={
          <ListFooter footer={footer} onSeeMore={() => void seeMore()} spinnerTestID="notificationsMore" />
        }
      />
    );
  } else {
    // A scroll view rather than a plain view, since the refresh control needs something to pull.
    // `flexGrow: 1` stretches the content to the full height; without it the bell and text would
    // sit at the top instead of the middle.
    body = (
      <ScrollView
        refreshControl={refresh}
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <SimpleLineIcons name="bell" size={40} color={colors.text} />
        <CustomText testID="notificationsEmpty" center margin={[10, 20]} style={{ color: colors.text }}>
          {failure ?? 'There is no pending notifications'}
        </CustomText>
      </ScrollView>
    );
  }

  // The drawer button appears only when there is no screen to go back to; otherwise `undefined`
  // leaves that slot to the header's own default.
  return (
    <CustomView testID="notificationScreen" style={{ backgroundColor: colors.background }}>
      <ScreenHeader
        title="Notifications"
        center
        first={navigation.canGoBack() ? undefined : <DrawerButton />}
      />
      {body}
    </CustomView>
  );
}
