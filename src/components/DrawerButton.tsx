import Feather from '@expo/vector-icons/Feather';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import HeaderButton, { BackButton } from './kit/HeaderButton';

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
  if (useOnStack()) return <BackButton />;
  return (
    <HeaderButton
      testID="openDrawer"
      accessibilityLabel="Open the menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      icon={(color) => <Feather name="menu" size={15} color={color} />}
    />
  );
}
