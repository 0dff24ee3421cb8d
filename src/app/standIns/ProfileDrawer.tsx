/*
 * Draws a scrollable drawer that holds a single "Menu" heading and no entries to press.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';

import CustomText from '../../components/kit/CustomText';
import { useAppTheme } from '../themes';

/** Stands in for the customer drawer `ProfileDrawer` until it is built. */
export default function ProfileDrawer(props: DrawerContentComponentProps) {
  const { colors } = useAppTheme();
  // The props are handed on whole, so the scroll view receives everything the navigator gave the
  // drawer.
  return (
    <DrawerContentScrollView {...props}>
      <CustomText testID="accountDrawerNav" bold size={18} padding={[20]} style={{ color: colors.text }}>
        Menu
      </CustomText>
    </DrawerContentScrollView>
  );
}
