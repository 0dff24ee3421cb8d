import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { cleanupResetCode, resetConfirmation } from './actions';
import type { RootStackParamList } from '../../components/routeParams';
import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { COLORS } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store';
import AccountScreen from '../../components/form/AccountScreen';
import FormError from '../../components/form/FormError';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import CodeInput from './CodeInput';

/** The e-mailed 4-digit code, sent as soon as its cells are full, exchanged for a reset token. */
export default function OTPScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OTPScreen'>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { isLoading, error } = useAppSelector((state) => state.passwordReset);
  const [code, setCode] = useState('');
  const [sending, run, shown] = useOnePress();

  // Clean when first shown and when left: an error or success left by an earlier code screen is not this one's.
  useEffect(() => {
    dispatch(cleanupResetCode());
    return () => {
      dispatch(cleanupResetCode());
    };
  }, [dispatch]);

  // Only the answer to this screen's own code moves on. Its flags are cleared (the token stays) also when the
  // answer comes after the screen was left, so no success is left behind for the next code screen.
  const send = (filled: string) =>
    run(async () => {
      const outcome = await dispatch(resetConfirmation({ code: filled, email: params.email }));
      if (!outcome.ok) return;
      dispatch(cleanupResetCode());
      if (!shown() || !navigation.isFocused()) return;
      navigation.navigate('ChangePassword');
      return MOVED_ON;
    });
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
