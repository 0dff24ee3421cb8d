import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import HeaderButton from './HeaderButton';

/** The rounded button that goes back one screen, first in the header of a screen opened on the stack. */
export default function BackButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton
      testID="goBack"
      accessibilityLabel="Go back"
      onPress={() => navigation.goBack()}
      icon={(color) => <Feather name="arrow-left" size={15} color={color} />}
    />
  );
}
