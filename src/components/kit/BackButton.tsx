import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import { COLORS } from '../theme';
import { useAppTheme } from '../theme/appTheme';
import CustomButton from './CustomButton';

/** The rounded button that goes back one screen, first in the header of a screen opened on the stack. */
export default function BackButton() {
  const navigation = useNavigation();
  const { colors, dark } = useAppTheme();
  return (
    <CustomButton
      shadow
      testID="goBack"
      color={dark ? COLORS.primary : COLORS.lightprimary}
      padding={[10]}
      margin={[0, 20]}
      onPress={() => navigation.goBack()}
      accessibilityLabel="Go back"
    >
      <Feather name="arrow-left" size={15} color={colors.text} />
    </CustomButton>
  );
}
