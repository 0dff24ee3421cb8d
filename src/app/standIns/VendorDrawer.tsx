import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import CustomText from '../../components/kit/CustomText';
import { usePreferences } from '../PreferencesContext';
import { useAppTheme } from '../themes';

/** Stands in for the vendor drawer `VendorDrawer` until it is built: its header and its theme entry. */
export default function VendorDrawer(props: DrawerContentComponentProps) {
  const { colors } = useAppTheme();
  const { isThemeDark, toggleTheme } = usePreferences();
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
    </DrawerContentScrollView>
  );
}
