/*
 * Draws the restaurant's day from the store: one revenue figure above a list of recent notices.
 * When the tab is first shown, and again on a pull of the list, it dispatches one request for the
 * notices and one for the revenue. Neither answer is used where it is dispatched; the screen
 * redraws when the selectors see the new state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { fetchVendorDailyRevenue } from '../../catalogue';
import DrawerButton from '../../components/DrawerButton';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import { COLORS } from '../../components/theme';
import { useAppTheme } from '../../components/theme/appTheme';
import { useAppDispatch, useAppSelector } from '../../store';
import { failureOf } from '../../store/failure';
import { PAGE_SIZE } from '../../store/paging';
import { useActiveVendor } from '../useActiveVendor';
import { fetchVendorNotificationStart } from './actions';
import NoticeList from './NoticeList';
import { revenueFigure } from './rules';

/** The restaurant's day: its revenue after the platform's share, and its recent notices. */
export default function VendorDashboard() {
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const vendorId = useActiveVendor()._id;
  // Passed on as stored, whatever its type: revenueFigure takes a number or a numeric string, and
  // uses the standard share when the fee is missing, blank, 0 or not a number.
  const userFee = useAppSelector((state) => state.profile.profile.vendorPercentageFee);
  const dailyRevenue = useAppSelector((state) => state.vendor.dailyRevenue);
  const { data, isLoading, isError } = useAppSelector((state) => state.notifications);
  // Comes from the notices' state alone. It goes into the list's footer, so rows already loaded
  // stay visible above the text.
  const failure = failureOf(isError);

  const loadNotices = useCallback(() => {
    // Page 1 is the only page this screen asks for. Without a restaurant id nothing is sent, as
    // the query would have no vendor to name.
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

  // The pull indicator follows isLoading of the notices, not the revenue request, which runs
  // beside it.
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
      <NoticeList
        testID="dashboardRecents"
        notices={data}
        refreshing={isLoading}
        onRefresh={refresh}
        footer={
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
