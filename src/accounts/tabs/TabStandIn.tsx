import DrawerButton from '../../components/DrawerButton';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import type { SceneProps } from './scenes';

/** Stands in for the live-map and cart tabs until their screens are built: the drawer button and the tab's name. */
export default function TabStandIn({ route }: SceneProps) {
  const { colors } = useAppTheme();
  return (
    <CustomView style={{ backgroundColor: colors.background }}>
      <ScreenHeader title={route.title} first={<DrawerButton />} />
      <CustomView center middle>
        <CustomText testID="placeholder-route" style={{ color: colors.text }}>
          {route.title}
        </CustomText>
      </CustomView>
    </CustomView>
  );
}
