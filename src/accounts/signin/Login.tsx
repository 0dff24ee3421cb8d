/*
 * Draws the sign-in form and leaves its behaviour to `useSignIn`, which holds the typed text,
 * sends it and moves to "Home" on success. The screen itself only opens the password reset and the
 * sign-up, both on top of itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import AccountScreen from '../../components/form/AccountScreen';
import Logo from '../components/Logo';
import SubmitButton from '../../components/form/SubmitButton';
import CredentialFields from './CredentialFields';
import { useSignIn } from './useSignIn';

/** Sign-in, as the onboarding, sign-up and password reset reach it. */
export default function Login() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // `filled` keeps the button disabled until both fields hold something, so an empty form can't be
  // sent from here. `busy` covers the wait for the push id as well as the request.
  const { busy, fields, filled, signIn } = useSignIn();

  // As the only route, the screen passes `false` and the header shows no back button, since there
  // is nothing to go back to. With a screen below, `undefined` leaves the header's default, which
  // shows it.
  return (
    <AccountScreen header={<ScreenHeader first={navigation.canGoBack() ? undefined : false} />}>
      <Logo />
      <CustomText xxxlarge bold primary center margin={[20, 0, 0]}>
        Welcome,
      </CustomText>
      <CustomText center style={{ color: colors.text }}>
        Enter your credentials to signin!
      </CustomText>
      <CredentialFields {...fields} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('EnterEmail')}
        style={{ alignSelf: 'flex-end' }}
      >
        <CustomText primary margin={[10, 0]}>
          {' Forgot Password '}
        </CustomText>
      </Pressable>
      <SubmitButton title="LOGIN" testID="loginButton" busy={busy} disabled={!filled} onPress={signIn} />
      <CustomView flex={false} row center middle margin={[20, 0]}>
        <CustomText style={{ color: colors.text }}>New here?</CustomText>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Signup')}>
          <CustomText primary bold>
            {' Create an account '}
          </CustomText>
        </Pressable>
      </CustomView>
    </AccountScreen>
  );
}
