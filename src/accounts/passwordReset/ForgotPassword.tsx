/*
 * Settles which address the reset code goes to, shows it in a single pressable row, and on a press
 * requests the code and opens "OTPScreen" with that same address. The address comes from the route
 * or from the signed-in profile, as `resetEmail` decides. The request's outcome is not shown here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { sendPasswordResetCode } from './actions';
import type { GivenParams, RootStackParamList } from '../../components/routeParams';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import AccountScreen from '../../components/form/AccountScreen';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import { resetEmail } from './rules';

/** The channel of the reset code (the e-mail); pressing it has the code sent and opens the code screen. */
export default function ForgotPassword() {
  const navigation = useNavigation();
  // The route may be opened without parameters; the empty object lets the fields below be read as
  // undefined instead of throwing.
  const params: GivenParams<'ForgotPassword'> =
    useRoute<RouteProp<RootStackParamList, 'ForgotPassword'>>().params ?? {};
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const signedInEmail = useAppSelector((state) => state.profile.profile.email);
  const email = resetEmail(params.email ?? '', params.from, signedInEmail);
  const [sending, run] = useOnePress();
  // Opened without an address (and nobody signed in), there is nowhere to send a code.
  const disabled = sending || email === '';

  // The code screen opens at once; the row takes no second press until the user is back on this screen.
  const send = () =>
    run(() => {
      // Started but not awaited, so the next screen does not wait for the network. The promise is
      // kept because the press guard has to last until it settles.
      const sent = dispatch(sendPasswordResetCode({ email }));
      // The code screen sends this address along with the code, so it must be the one the code was
      // requested for, not the raw route parameter.
      navigation.navigate('OTPScreen', { email });
      // The outcome is ignored on purpose of order: by now the code screen is open, and a refused
      // request ends in `MOVED_ON` just like an accepted one.
      return sent.then(() => MOVED_ON);
    });

  return (
    <AccountScreen header={<ScreenHeader />}>
      <CustomText xxxlarge bold style={{ color: colors.text }}>
        {params.from ? 'Change Password ?' : 'Forgot Password ?'}
      </CustomText>
      <CustomText style={{ color: colors.text }}>
        Select which contact details we should use to reset your password.
      </CustomText>
      <Pressable
        testID="viaEmail"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={send}
        style={{ marginTop: 30, padding: 20, borderRadius: 20, borderWidth: 1, borderColor: COLORS.primary }}
      >
        <CustomView flex={false} row center>
          <CustomView flex={false} padding={[15]} radius={30} color={COLORS.lightprimary}>
            <Feather name="mail" size={24} color={COLORS.primary} />
          </CustomView>
          <CustomView margin={[0, 0, 0, 15]}>
            <CustomText descText>{' via email'}</CustomText>
            <CustomText bold style={{ color: colors.text }}>{` ${email}`}</CustomText>
          </CustomView>
        </CustomView>
      </Pressable>
    </AccountScreen>
  );
}
