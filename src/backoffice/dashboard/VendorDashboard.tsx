import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { fetchVendorNotificationStart } from '../../accounts/notifications/actions';
import { PAGE_SIZE } from '../../accounts/notifications/rules';
import { fetchVendorDailyRevenue } from '../../catalogue/restaurant/actions';
import DrawerButton from '../../components/DrawerButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import { useActiveVendor } from '../useActiveVendor';
import NotificationRow, { NOTICE_ROW_HEIGHT } from './NotificationRow';
import { revenueFigure } from './rules';
import ListRefresh from '../../components/list/ListRefresh';

/** The restaurant's day: its revenue after the platform's share, and its recent notices. */
export default function VendorDashboard() {
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const vendorId = useActiveVendor()._id;
  const userFee = useAppSelector((state) => state.profile.profile.vendorPercentageFee);
  const dailyRevenue = useAppSelector((state) => state.vendor.dailyRevenue);
  const { data, isLoading, isError } = useAppSelector((state) => state.notifications);
  const failure = failureOf(isError);

  const loadNotices = useCallback(() => {
    if (vendorId) void dispatch(fetchVendorNotificationStart({ pageNum: 1, limit: PAGE_SIZE, vendorId }));
  }, [dispatch, vendorId]);

  const loadRevenue = useCallback(() => {
    if (vendorId) void dispatch(fetchVendorDailyRevenue({ vendorId }));
  }, [dispatch, vendorId]);

  useEffect(() => {
    loadNotices();
    loadRevenue();
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    loadRevenue();
    loadNotices();
  };

  return (
    <CustomView style={{ backgroundColor: colors.background }}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View style={{ backgroundColor: COLORS.primary, paddingVertical: 10, flexDirection: 'row' }}>
        <DrawerButton />
      </View>
      <View
        style={{
          margin: 20,
          padding: 20,
          borderRadius: 15,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.card,
        }}
      >
        <MaterialCommunityIcons name="cash-multiple" size={50} color={COLORS.primary} />
        <View style={{ marginLeft: 20 }}>
          <CustomText greyText>Daily Revenue</CustomText>
          <CustomText testID="dailyRevenue" bold size={24} style={{ color: colors.text }}>
            {revenueFigure(dailyRevenue, userFee)}
          </CustomText>
        </View>
      </View>
      <FlatList
        testID="dashboardRecents"
        data={data}
        keyExtractor={(notice, index) => `${notice._id}-${index}`}
        getItemLayout={(_rows, index) => ({
          length: NOTICE_ROW_HEIGHT,
          offset: NOTICE_ROW_HEIGHT * index,
          index,
        })}
        refreshControl={<ListRefresh refreshing={isLoading} onRefresh={refresh} />}
        ListHeaderComponent={
          <CustomText bold size={18} margin={[0, 20]} style={{ color: colors.text }}>
            Recents
          </CustomText>
        }
        renderItem={({ item }) => <NotificationRow notice={item} />}
        ListFooterComponent={
          failure ? (
            <CustomText testID="dashboardFailure" center margin={[10, 20]} style={{ color: colors.text }}>
              {failure}
            </CustomText>
          ) : null
        }
      />
    </CustomView>
  );
}
