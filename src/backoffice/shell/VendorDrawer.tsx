/*
 * Draws the side menu of vendor mode and carries out the entry that is pressed. Which entries
 * appear is decided by `vendorDrawerEntries`, which returns plain data with an action in each;
 * `onEntry` then turns that action into navigation, a load of orders, a theme change or the way
 * out. The signed-in user and the active restaurant are both needed: the first settles how to
 * leave, the second fills the header and the requests.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import { View } from 'react-native';

import DrawerFrame from '../../components/drawer/DrawerFrame';
import DrawerRow from '../../components/drawer/DrawerRow';
import Picture from '../../components/Picture';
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

/**
 * The positions of the five stars. A position is filled while it lies below `filledStars(rating)`:
 * with 4 filled, positions 0 to 3 are solid and 4 is an outline.
 */
const FIVE = [0, 1, 2, 3, 4];

/**
 * The vendor's side menu: the active restaurant's header, a link to every back-office screen, the theme switch
 * and the way out of vendor mode (log-out for a restaurant's own account, back to the user's own otherwise).
 */
export default function VendorDrawer({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { isThemeDark, toggleTheme } = usePreferences();
  // The signed-in account, not the restaurant. Its `userType` chooses between log-out and
  // switching back, and the record itself becomes the active profile on switching back.
  const user = useAppSelector((state) => state.profile.profile);
  // Two ids are in use: `_id` goes into requests, while `id` is the one printed under the title.
  const vendor = useActiveVendor();
  // A ref and not state, because it has to change at once: a second press before the next render
  // must already see it. It is not set back here, so it holds for as long as this drawer is
  // mounted.
  const leaving = useRef(false);

  // Worked out on each render, so the theme entry's label changes as soon as the theme does.
  const entries = vendorDrawerEntries({
    title: vendor.title,
    role: vendor.role,
    userType: user.userType,
    isThemeDark,
  });

  // The `kind` of the action narrows its type in each case, so `route` and `params`, or `type` and
  // `active`, can be used without further checks.
  const onEntry = (action: VendorDrawerAction) => {
    switch (action.kind) {
      case 'dashboard':
        navigation.navigate('VendorDashboard');
        return;
      // A screen opened on the stack closes the drawer first: going back returns to the dashboard, not the menu.
      case 'orders':
        navigation.closeDrawer();
        // `type` is the status to list and `active` the position of its tab; they come as a pair
        // from the entry, for example "cancelled" with 4.
        navigation.navigate('VendorOrderList', { type: action.type, active: action.active });
        // The list opens even without a restaurant id; just the load of its first page is left
        // out.
        if (vendor._id)
          void dispatch(
            fetchVendorOrdersRequest({ limit: 10, pageNum: 1, type: action.type, vendorId: vendor._id }),
          );
        return;
      case 'open':
        navigation.closeDrawer();
        navigation.navigate(action.route, action.params);
        return;
      // Neither navigates nor closes the drawer, so the new colours show in the open menu.
      case 'theme':
        toggleTheme();
        return;
      case 'logout':
      case 'switch':
        // One way out per drawer: a second press while the first runs does nothing.
        if (leaving.current) return;
        // Set before the dispatch, so the guard is up before any of the leaving work starts.
        leaving.current = true;
        // The log-out needs `navigation` because it ends on another screen. Switching back needs
        // just the user record: the change of active profile brings the customer's drawer.
        if (action.kind === 'logout') void dispatch(vendorLogout(navigation));
        else dispatch(switchBackToCustomer(user));
    }
  };

  return (
    <DrawerFrame
      header={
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
      }
    >
      {entries.map((entry) => (
        <DrawerRow
          key={entry.key}
          testID={entry.key === 'leave' ? 'vendorDrawerLeave' : `vendorDrawer-${entry.key}`}
          glyph={
            <SimpleLineIcons
              name={entry.glyph as keyof typeof SimpleLineIcons.glyphMap}
              size={18}
              color={colors.text}
            />
          }
          label={entry.label}
          onPress={() => onEntry(entry.action)}
        />
      ))}
    </DrawerFrame>
  );
}
