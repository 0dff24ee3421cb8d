import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView } from 'react-native';

import DrawerButton from '../../components/DrawerButton';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { failureOf } from '../../store/failure';
import { useAppDispatch, useAppSelector } from '../../store';
import type { NotificationRecord } from '../../store/types';
import { fetchUserNotificationRequest } from './actions';
import {
  descriptionOf,
  footerOf,
  isUnread,
  nextPageNum,
  notificationTarget,
  PAGE_SIZE,
  timeSince,
} from './rules';
import ListRefresh from '../../components/list/ListRefresh';

/** The customer's notifications, page after page, newest first. */
export default function Notification() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const { data, total, isLoading, isError } = useAppSelector((state) => state.notifications);
  const [loadingMore, setLoadingMore] = useState(false);
  // One later page at a time: "SEE MORE" is ignored while a page is on its way.
  const pageOnItsWay = useRef(false);

  const reload = useCallback(() => {
    void dispatch(fetchUserNotificationRequest({ pageNum: 1, limit: PAGE_SIZE }));
  }, [dispatch]);

  useEffect(reload, [reload]);

  const seeMore = async () => {
    if (pageOnItsWay.current) return;
    pageOnItsWay.current = true;
    setLoadingMore(true);
    await dispatch(fetchUserNotificationRequest({ pageNum: nextPageNum(data.length), limit: PAGE_SIZE }));
    pageOnItsWay.current = false;
    setLoadingMore(false);
  };

  const open = (notification: NotificationRecord) => {
    const target = notificationTarget(notification);
    if (!target) return;
    if (target.name === 'Order') navigation.navigate('Order', target.params);
    else if (target.name === 'HistoryOrder') navigation.navigate('HistoryOrder', target.params);
    else navigation.navigate('History', target.params);
  };

  const readBackground = dark ? colors.background : COLORS.white;
  const failure = failureOf(isError);
  const refresh = <ListRefresh refreshing={isLoading} onRefresh={reload} />;
  const footer = footerOf({ loadingMore, loaded: data.length, total });

  let body;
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
          footer === 'spinner' ? (
            <ActivityIndicator testID="notificationsMore" color={COLORS.primary} style={{ margin: 15 }} />
          ) : footer === 'seeMore' ? (
            <Pressable testID="seeMore" accessibilityRole="button" onPress={seeMore} style={{ padding: 15 }}>
              <CustomText primary bold center>
                SEE MORE
              </CustomText>
            </Pressable>
          ) : null
        }
      />
    );
  } else {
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
