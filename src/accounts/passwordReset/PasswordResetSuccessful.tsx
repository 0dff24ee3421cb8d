/*
 * Shows a fixed message and one button, with no request and no store access. It has no
 * `ScreenHeader` and so no back button to the password form, whose token is used up by now.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import { COLORS } from '../../components/theme';
import SubmitButton from '../../components/form/SubmitButton';

/** The end of the password reset; it leads to the sign-in. */
export default function PasswordResetSuccessful() {
  // The button uses `popTo` rather than a plain `navigate`: it returns to a "Login" already in the
  // stack and drops the reset screens above it, or puts "Login" in place of this screen when the
  // stack holds none.
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  return (
    <CustomView safe padding={[20]} style={{ backgroundColor: colors.background }}>
      <CustomView center middle>
        <Feather name="check-circle" size={90} color={COLORS.success} />
        <CustomText xxlarge bold center margin={[20, 0, 0]} style={{ color: colors.text }}>
          Password Reset Successful
        </CustomText>
        <CustomText center style={{ color: colors.text }}>
          You have successfully reset your password. Please use your new password when logging in.
        </CustomText>
      </CustomView>
      <SubmitButton
        title="LOGIN"
        testID="loginButton"
        onPress={() => navigation.dispatch(StackActions.popTo('Login'))}
      />
    </CustomView>
  );
}
