import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef } from 'react';

import CustomText from '../../components/kit/CustomText';
import { useAppDispatch, useAppSelector } from '../../store';
import { usePreferences } from '../../components/theme/preferences';
import { useAppTheme } from '../../components/theme/appTheme';
import { switchBackToCustomer, vendorLogout } from './leaveVendorMode';

/**
 * Stands in for the vendor drawer `VendorDrawer` until it is built: its header, its theme entry and its last
 * entry, so nobody is kept in a vendor's office: "Switch account" back to the user's own account, or "Log Out"
 * for a restaurant account.
 */
export default function VendorDrawer(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profile.profile);
  const { colors } = useAppTheme();
  const { isThemeDark, toggleTheme } = usePreferences();
  const leaving = useRef(false);

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (user.userType === 'vendor') void vendorLogout(dispatch, props.navigation);
    else switchBackToCustomer(dispatch, user);
  };

  return (
    <DrawerContentScrollView {...props}>
      <CustomText testID="vendorDrawerNav" bold size={18} padding={[20]} style={{ color: colors.text }}>
        Restaurant
      </CustomText>
      <DrawerItem
        label={isThemeDark ? 'Light mode' : 'Dark mode'}
        onPress={toggleTheme}
        labelStyle={{ color: colors.text }}
      />
      <DrawerItem
        testID="vendorDrawerLeave"
        label={user.userType === 'vendor' ? 'Log Out' : 'Switch account'}
        onPress={leave}
        labelStyle={{ color: colors.text }}
      />
    </DrawerContentScrollView>
  );
}
