import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable } from 'react-native';

import { fetchVendorNotificationStart } from '../../accounts/notifications/actions';
import { footerOf, nextPageNum, PAGE_SIZE } from '../../accounts/notifications/rules';
import DrawerButton from '../../components/DrawerButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import { useActiveVendor } from '../useActiveVendor';
import NotificationRow, { NOTICE_ROW_HEIGHT } from './NotificationRow';
import ListRefresh from '../../components/list/ListRefresh';

/**
 * The restaurant's notices page after page. "SEE MORE" asks for the page after the notices held, one page at a
 * time, while the back end holds more than are shown.
 */
export default function VendorNotifications() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const vendorId = useActiveVendor()._id;
  const { data, total, isLoading, isError } = useAppSelector((state) => state.notifications);
  const failure = failureOf(isError);
  const [loadingMore, setLoadingMore] = useState(false);
  const pageOnItsWay = useRef(false);

  const load = useCallback(
    (pageNum: number) =>
      vendorId
        ? dispatch(fetchVendorNotificationStart({ pageNum, limit: PAGE_SIZE, vendorId }))
        : Promise.resolve(),
    [dispatch, vendorId],
  );

  useEffect(() => {
    void load(1);
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seeMore = async () => {
    if (pageOnItsWay.current) return;
    pageOnItsWay.current = true;
    setLoadingMore(true);
    await load(nextPageNum(data.length));
    pageOnItsWay.current = false;
    setLoadingMore(false);
  };

  const footer = footerOf({ loadingMore, loaded: data.length, total });

  return (
    <CustomView style={{ backgroundColor: colors.background }}>
      <ScreenHeader title="Notifications" first={<DrawerButton />} />
      <FlatList
        testID="vendorNotifications"
        data={data}
        keyExtractor={(notice, index) => `${notice._id}-${index}`}
        getItemLayout={(_rows, index) => ({
          length: NOTICE_ROW_HEIGHT,
          offset: NOTICE_ROW_HEIGHT * index,
          index,
        })}
        refreshControl={<ListRefresh refreshing={isLoading} onRefresh={() => void load(1)} />}
        ListHeaderComponent={
          <CustomText bold size={18} margin={[0, 20]} style={{ color: colors.text }}>
            Recents
          </CustomText>
        }
        renderItem={({ item }) => <NotificationRow notice={item} />}
        // A failed load says so where the rows would be (under them, for a later page); only an answered
        // empty list says there is nothing.
        ListEmptyComponent={
          isLoading ? null : (
            <CustomText testID="vendorNoticesEmpty" center margin={[30, 20]} style={{ color: colors.text }}>
              {failure ?? 'There is no pending notifications'}
            </CustomText>
          )
        }
        ListFooterComponent={
          <>
            {failure && data.length > 0 && !isLoading && !loadingMore ? (
              <CustomText testID="vendorNoticesFailure" center primary margin={[15, 20]}>
                {failure}
              </CustomText>
            ) : null}
            {footer === 'spinner' ? (
              <ActivityIndicator testID="vendorNoticesMore" color={COLORS.primary} style={{ margin: 15 }} />
            ) : footer === 'seeMore' ? (
              <Pressable
                testID="seeMore"
                accessibilityRole="button"
                onPress={seeMore}
                style={{ padding: 15 }}
              >
                <CustomText primary bold center>
                  SEE MORE
                </CustomText>
              </Pressable>
            ) : null}
          </>
        }
      />
    </CustomView>
  );
}
