import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Picture from '../../components/Picture';
import { settings } from '../../config/settings';
import { usePreferences } from '../../components/theme/preferences';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import { fetchVendorOrdersRequest } from '../orders/actions';
import { useActiveVendor } from '../useActiveVendor';
import { switchBackToCustomer, vendorLogout } from './leaveVendorMode';
import { filledStars } from '../../components/rating/Stars';
import { vendorDrawerEntries, type VendorDrawerAction } from './rules';

const FIVE = [0, 1, 2, 3, 4];

/**
 * The vendor's side menu: the active restaurant's header, a link to every back-office screen, the theme switch
 * and the way out of vendor mode (log-out for a restaurant's own account, back to the user's own otherwise).
 */
export default function VendorDrawer({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const { colors, dark } = useAppTheme();
  const { isThemeDark, toggleTheme } = usePreferences();
  const user = useAppSelector((state) => state.profile.profile);
  const vendor = useActiveVendor();
  const leaving = useRef(false);

  const entries = vendorDrawerEntries({
    title: vendor.title,
    role: vendor.role,
    userType: user.userType,
    isThemeDark,
  });

  const onEntry = (action: VendorDrawerAction) => {
    switch (action.kind) {
      case 'dashboard':
        navigation.navigate('VendorDashboard');
        return;
      // A screen opened on the stack closes the drawer first: going back returns to the dashboard, not the menu.
      case 'orders':
        navigation.closeDrawer();
        navigation.navigate('VendorOrderList', { type: action.type, active: action.active });
        if (vendor._id)
          void dispatch(
            fetchVendorOrdersRequest({ limit: 10, pageNum: 1, type: action.type, vendorId: vendor._id }),
          );
        return;
      case 'open':
        navigation.closeDrawer();
        navigation.navigate(action.route, action.params);
        return;
      case 'theme':
        toggleTheme();
        return;
      case 'logout':
      case 'switch':
        // One way out per drawer: a second press while the first runs does nothing.
        if (leaving.current) return;
        leaving.current = true;
        if (action.kind === 'logout') void dispatch(vendorLogout(navigation));
        else dispatch(switchBackToCustomer(user));
    }
  };

  return (
    <View style={{ flex: 1 }}>
      <Picture
        source={{ uri: settings.DRAWER_PHOTO_URL }}
        blurRadius={10}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[COLORS.primary, dark ? colors.background : 'grey', colors.background]}
        style={StyleSheet.absoluteFill}
      />
      <View testID="vendorDrawerNav" style={{ padding: 25, paddingTop: 50 }}>
        <Picture
          testID="vendorAvatar"
          source={vendor.avatar ? { uri: vendor.avatar } : undefined}
          style={{ width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.lightGrey }}
        />
        <CustomText bold size={20} white margin={[10, 0, 0]}>
          {vendor.title ?? ''}
        </CustomText>
        <CustomText white size={14}>
          {vendor.id ?? ''}
        </CustomText>
        <View testID="vendorStars" style={{ flexDirection: 'row' }}>
          {FIVE.map((n) => n < filledStars(vendor.rating)).map((filled, n) => (
            <FontAwesome
              key={n}
              testID={filled ? 'starFilled' : 'starOutline'}
              name={filled ? 'star' : 'star-o'}
              size={14}
              color={COLORS.white}
              style={{ marginRight: 3 }}
            />
          ))}
        </View>
      </View>
      <ScrollView
        style={{
          flex: 1,
          marginHorizontal: 15,
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          backgroundColor: dark ? colors.border : COLORS.white,
        }}
        contentContainerStyle={{ paddingVertical: 10 }}
      >
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            testID={entry.key === 'leave' ? 'vendorDrawerLeave' : `vendorDrawer-${entry.key}`}
            accessibilityRole="button"
            onPress={() => onEntry(entry.action)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 }}
          >
            <SimpleLineIcons
              name={entry.glyph as keyof typeof SimpleLineIcons.glyphMap}
              size={18}
              color={colors.text}
            />
            <CustomText margin={[0, 15]} style={{ color: colors.text }}>
              {entry.label}
            </CustomText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
