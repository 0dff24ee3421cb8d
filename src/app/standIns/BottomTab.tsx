/*
 * Draws a themed page with the drawer button in its header and the word "Home" in the middle.
 */
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import DrawerButton from '../DrawerButton';
import { useAppTheme } from '../themes';

/** Stands in for the customer tab bar `BottomTab` until it is built. */
export default function BottomTab() {
  const { colors } = useAppTheme();
  // VendorBottomTab uses the same testID for its text, so the word inside it is what tells the two
  // modes apart.
  return (
    <CustomView style={{ backgroundColor: colors.background }}>
      <ScreenHeader title="Home" first={<DrawerButton />} />
      <CustomView center middle>
        <CustomText testID="placeholder-route" style={{ color: colors.text }}>
          Home
        </CustomText>
      </CustomView>
    </CustomView>
  );
}
