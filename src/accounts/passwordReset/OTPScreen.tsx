import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { cleanupResetCode, resetConfirmation } from '../../api/passwordReset';
import type { RootStackParamList } from '../../components/routeParams';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import AccountScreen from '../components/AccountScreen';
import FormError from '../components/FormError';
import { useOnePress } from '../useOnePress';
import CodeInput from './CodeInput';

/** The e-mailed 4-digit code, sent as soon as its cells are full, exchanged for a reset token. */
export default function OTPScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OTPScreen'>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { isLoading, error, isSuccessful } = useAppSelector((state) => state.passwordReset);
  const [code, setCode] = useState('');
  const [sending, run] = useOnePress();

  // The flags are cleared (the token stays) and the new-password screen opens. The same success after the new
  // password also reaches this screen below it: then the flags are cleared and nothing moves.
  useEffect(() => {
    if (!isSuccessful) return;
    dispatch(cleanupResetCode());
    if (navigation.isFocused()) navigation.navigate('ChangePassword');
  }, [isSuccessful, dispatch, navigation]);

  useEffect(
    () => () => {
      dispatch(cleanupResetCode());
    },
    [dispatch],
  );

  const send = (filled: string) =>
    run(() => dispatch(resetConfirmation({ code: filled, email: params.email })));
  const busy = sending || isLoading;

  return (
    <AccountScreen header={<ScreenHeader />}>
      <CustomText xxlarge bold style={{ color: colors.text }}>
        Enter 4-digit Recovery Code
      </CustomText>
      <CustomText style={{ color: colors.text }}>
        The recovery code was sent to your email. Please enter the code:
      </CustomText>
      <CodeInput value={code} onChange={setCode} onFilled={send} editable={!busy} />
      <FormError text={error} center />
      {busy ? (
        <ActivityIndicator testID="codeSpinner" color={COLORS.primary} style={{ marginTop: 10 }} />
      ) : null}
    </AccountScreen>
  );
}
