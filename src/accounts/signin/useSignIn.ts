import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { cleanupLoginError, loginRequest } from '../session/actions';
import { resetStackAndNavigate } from '../../components/helpers';
import { getPushDeviceId } from '../../platform/push';
import { useAppDispatch, useAppSelector } from '../../store';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import type { CredentialFieldsProps } from './CredentialFields';
import { canLogIn, credentialsOf } from './rules';

/**
 * What both sign-in screens share: the typed e-mail and password (`fields` for the credential fields, `filled`
 * once both hold something), the press that sends them with the push device id, the move to "Home" whenever the
 * sign-in has succeeded, and the clean slice the screen leaves behind.
 */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isLoading, error, isSuccessful } = useAppSelector((state) => state.login);
  const [sending, run] = useOnePress();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    if (isSuccessful) resetStackAndNavigate(navigation, 'Home');
  }, [isSuccessful, navigation]);

  useEffect(
    () => () => {
      dispatch(cleanupLoginError());
    },
    [dispatch],
  );

  const signIn = () =>
    run(async () => {
      // Without a push id the sign-in still goes ahead; the device is attached at the next refresh.
      const pushDeviceId = await getPushDeviceId().catch(() => null);
      const outcome = await dispatch(loginRequest(credentialsOf(email, password, pushDeviceId)));
      // A sign-in moves on to "Home" (the effect above): nothing may be sent again meanwhile.
      if (outcome.ok) return MOVED_ON;
    });

  const fields: CredentialFieldsProps = {
    email,
    password,
    error,
    onEmail: setEmail,
    onPassword: setPassword,
  };
  return { busy: sending || isLoading, fields, filled: canLogIn(email, password), signIn };
}
