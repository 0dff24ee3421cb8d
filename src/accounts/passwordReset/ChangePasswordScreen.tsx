/*
 * Takes a new password twice, compares the two and sends one of them with the token that the code
 * step left in `passwordReset`. A mismatch and a refusal by the back end both travel through that
 * slice's `error`, so a single `FormError` shows either. The fields themselves are local state and
 * survive a failure, ready for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { cleanupResetCode, resetCodeVerificationFail, resetPassword } from './actions';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useAppDispatch, useAppSelector } from '../../store';
import AccountField from '../../components/form/AccountField';
import AccountScreen from '../../components/form/AccountScreen';
import FormError from '../../components/form/FormError';
import SubmitButton from '../../components/form/SubmitButton';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import { newPasswordProblem } from './rules';

/** The new password, sent with the reset token of the accepted code. */
export default function ChangePasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { isLoading, error, token } = useAppSelector((state) => state.passwordReset);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // `sending` covers the whole run, and `shown` tells after the await whether the screen is still
  // there to move on from.
  const [sending, run, shown] = useOnePress();

  // The effect does nothing on mount and cleans up on unmount, so a mismatch or a refusal does not
  // stay in the store for the next screen that reads the slice.
  useEffect(
    () => () => {
      dispatch(cleanupResetCode());
    },
    [dispatch],
  );

  const send = () =>
    run(async () => {
      // Checked before any request: "NewPassw0rd" against "NewPassw0rd!" yields the mismatch text,
      // while two equal texts yield null and leave the judgement to the back end.
      const problem = newPasswordProblem(password, confirmation);
      // Without a token the back end refuses and says to ask for a new code.
      if (problem) {
        dispatch(resetCodeVerificationFail(problem));
        return;
      }
      const outcome = await dispatch(resetPassword({ token: token ?? '', password }));
      // A failure has already put its text into the slice through the fail action, so there is
      // nothing to add here. If the user left during the request, navigating now would pull them
      // away from where they went.
      if (!outcome.ok || !shown()) return;
      // The reset is done (its token gone with the success): the flags are cleared and the news opens.
      dispatch(cleanupResetCode());
      navigation.navigate('PasswordResetSuccessful');
      return MOVED_ON;
    });

  return (
    <AccountScreen header={<ScreenHeader />}>
      <CustomText xxlarge bold style={{ color: colors.text }}>
        Enter a new Password
      </CustomText>
      <CustomText style={{ color: colors.text }}>
        The recovery code has been verified. Please enter the code:
      </CustomText>
      <AccountField
        label="New password"
        value={password}
        onChangeText={setPassword}
        testID="newPasswordInput"
        secure
      />
      <AccountField
        label="Confirm password"
        value={confirmation}
        onChangeText={setConfirmation}
        testID="confirmPasswordInput"
        secure
      />
      <FormError text={error} />
      <SubmitButton
        title="Reset Password"
        testID="resetPasswordButton"
        busy={sending || isLoading}
        onPress={send}
      />
    </AccountScreen>
  );
}
