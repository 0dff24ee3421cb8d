/*
 * Draws a themed page titled "Dashboard" with the drawer button in its header and a route name in
 * the middle.
 */
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import DrawerButton from '../../components/DrawerButton';
import { useAppTheme } from '../../components/theme/appTheme';

/** Stands in for the vendor tab bar `VendorBottomTab` until it is built. */
export default function VendorBottomTab() {
  const { colors } = useAppTheme();
  // The header's title and the centred text differ on purpose of use: the first is a heading, the
  // second, "VendorDashboard", names the route under the testID shared with BottomTab.
  return (
    <CustomView style={{ backgroundColor: colors.background }}>
      <ScreenHeader title="Dashboard" first={<DrawerButton />} />
      <CustomView center middle>
        <CustomText testID="placeholder-route" style={{ color: colors.text }}>
          VendorDashboard
        </CustomText>
      </CustomView>
    </CustomView>
  );
}
