/*
 * Draws a themed menu button whose press dispatches a toggle action through the navigation of the
 * screen around it.
 */
import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import CustomButton from './kit/CustomButton';
import { COLORS } from './theme';
import { useAppTheme } from './theme/appTheme';

/** The menu button that takes the back button's place on the drawer's own screens. */
export default function DrawerButton() {
  // The action is handled by a drawer navigator above this screen, so the button has to be
  // rendered somewhere inside one.
  const navigation = useNavigation();
  const { colors, dark } = useAppTheme();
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
