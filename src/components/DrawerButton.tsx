import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import BackButton from './kit/BackButton';
import CustomButton from './kit/CustomButton';
import { COLORS } from './theme';
import { useAppTheme } from './theme/appTheme';

/**
 * Whether the screen drawing this was opened on the stack over another (rather than being the drawer's own
 * screen or one of its tabs): there the drawer cannot be opened, and the way out is back.
 */
export function useOnStack(): boolean {
  const navigation = useNavigation();
  return navigation.getState()?.type === 'stack' && navigation.canGoBack();
}

/**
 * The menu button that takes the back button's place on the drawer's own screens; a screen that draws it when
 * opened on the stack gets the back button instead.
 */
export default function DrawerButton() {
  const navigation = useNavigation();
  const { colors, dark } = useAppTheme();
  if (useOnStack()) return <BackButton />;
  return (
    <CustomButton
      shadow
      testID="openDrawer"
      accessibilityLabel="Open the menu"
      color={dark ? COLORS.primary : COLORS.lightprimary}
      padding={[10]}
      margin={[0, 20]}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Feather name="menu" size={15} color={colors.text} />
    </CustomButton>
  );
}
