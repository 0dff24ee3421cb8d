/*
 * Draws a second sign-in form over the same `useSignIn` hook and `CredentialFields` as the `Login`
 * screen, so typing, sending, errors and the move to "Home" work alike in both. What differs is
 * the look, the header and when the button can be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import Divider from 'react-native-paper/lib/module/components/Divider';
import Text from 'react-native-paper/lib/module/components/Typography/Text';

import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import AccountScreen from '../../components/form/AccountScreen';
import Logo from '../components/Logo';
import CredentialFields from './CredentialFields';
import { useSignIn } from './useSignIn';

/** Sign-in, as the features that need a signed-in user and the customer log-out reach it. */
export default function Signin() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // `filled` is left out on purpose of the button's state: only `busy` disables it. An empty form
  // is therefore sent with `email: ''` and `password: ''`, and the server's refusal appears under
  // the fields.
  const { busy, fields, signIn } = useSignIn();

  // The header gets no `first`, so the back button shows even when this is the only route.
  return (
    <AccountScreen header={<ScreenHeader />}>
      <Logo />
      <Text variant="headlineSmall" style={{ textAlign: 'center', marginTop: 20, color: colors.text }}>
        Welcome Back
      </Text>
      <CustomText center style={{ color: colors.text }}>
        Enter your credentials to signin
      </CustomText>
      <CredentialFields {...fields} />
      <Button
        mode="text"
        textColor={COLORS.primary}
        style={{ alignSelf: 'flex-end' }}
        onPress={() => navigation.navigate('EnterEmail')}
      >
        Forgot Password?
      </Button>
      <Button
        mode="contained"
        testID="loginButton"
        buttonColor={COLORS.primary}
        loading={busy}
        disabled={busy}
        onPress={signIn}
        contentStyle={{ height: 50 }}
        style={{ marginTop: 10 }}
      >
        LOGIN
      </Button>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 20 }}>
        <Divider style={{ flex: 1 }} />
        <CustomText margin={[0, 10]} style={{ color: colors.text }}>
          OR
        </CustomText>
        <Divider style={{ flex: 1 }} />
      </View>
      <Button mode="text" textColor={COLORS.primary} onPress={() => navigation.navigate('Signup')}>
        Create an account
      </Button>
    </AccountScreen>
  );
}
