import DrawerButton from '../../components/DrawerButton';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { VendorSceneProps } from './scenes';
import type { VendorTabKey } from './tabs';

/** The screen each tab will show, named by the stand-in until it is built. */
const SCREEN_OF: Partial<Record<VendorTabKey, string>> = { products: 'VendorProducts' };

/** Stands in for a vendor tab's screen until it is built: the drawer button and the screen's name. */
export default function TabStandIn({ route }: VendorSceneProps) {
  const { colors } = useAppTheme();
  return (
    <CustomView style={{ backgroundColor: colors.background }}>
      <ScreenHeader title={route.title} first={<DrawerButton />} />
      <CustomView center middle>
        <CustomText testID="placeholder-route" style={{ color: colors.text }}>
          {SCREEN_OF[route.key] ?? route.title}
        </CustomText>
      </CustomView>
    </CustomView>
  );
}
