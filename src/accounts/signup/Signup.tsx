/*
 * Draws the customer sign-up form and carries a press through to the sign-in screen. The typed
 * text lives in local form state, while the loading flag and the error text come from the store's
 * `signup` slice, which the vendor registration reads too. A press compares the passwords, sends
 * the request and, once it succeeds, shows a toast and starts a timer that opens "Login". Leaving
 * the screen stops that timer and cleans the slice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { useAppDispatch, useAppSelector } from '../../store';
import AccountField from '../../components/form/AccountField';
import AccountScreen from '../../components/form/AccountScreen';
import FormError from '../../components/form/FormError';
import SubmitButton from '../../components/form/SubmitButton';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import { signUpCleanUp, signupFail, signupRequest } from './actions';
import { customerRegistration, signupProblem, type SignupForm } from './rules';
import { useForm } from './useForm';
import { showToast } from '../../components/toast';

/** How long the success toast stands before the sign-in opens. */
export const LOGIN_AFTER_MS = 2000;

/**
 * The starting values of the fields. Nothing here puts them back after a sign-up, so a user who
 * returns from the sign-in finds the earlier text still in the form.
 */
const EMPTY: SignupForm = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};

/** A new customer account; the new customer then signs in. */
export default function Signup() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { isLoading, error } = useAppSelector((state) => state.signup);
  const { form, bind } = useForm(EMPTY);
  const [sending, run, shown] = useOnePress();

  // Kept in a ref because storing the timer must not cause a render, and because the clean-up
  // below has to read the latest timer when the screen goes.
  const toLogin = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Without this a user who leaves within the two seconds would still be taken to "Login".
      // With no timer started the ref holds undefined, which clearTimeout ignores.
      clearTimeout(toLogin.current);
      // The slice outlives the screen, so an error left in it would greet the next visitor of a
      // sign-up form.
      dispatch(signUpCleanUp());
    },
    [dispatch],
  );

  // After a sign-up the toast stands its time and the sign-in opens; the button stays locked until then, and
  // free again when the user comes back to this form for a further sign-up.
  const send = () =>
    run(async () => {
      // Checked before any request. The problem goes into the slice's `error`, so it appears in
      // the same place as a refusal from the server.
      const problem = signupProblem(form);
      if (problem) {
        dispatch(signupFail(problem));
        return;
      }
      // The builder lower-cases the e-mail and leaves out `confirmPassword`, which has no place in
      // the request body.
      const outcome = await dispatch(signupRequest(customerRegistration(form)));
      // A failure needs no text from here, as the form shows the slice's `error`. The second check
      // comes after the await because the user may have gone elsewhere meanwhile.
      if (!outcome.ok || !shown()) return;
      showToast({ text1: 'Signup was succesful', text2: 'Please login to continue' });
      dispatch(signUpCleanUp());
      toLogin.current = setTimeout(() => navigation.navigate('Login'), LOGIN_AFTER_MS);
      return MOVED_ON;
    });

  return (
    <CustomView>
      <AccountScreen header={<ScreenHeader />}>
        <CustomText xxxlarge bold primary>
          Create Account
        </CustomText>
        <CustomText style={{ color: colors.text }}>Quick and easy setup to get you started!</CustomText>
        <AccountField label="First Name" {...bind('firstName')} testID="firstNameInput" />
        <AccountField label="Last Name" {...bind('lastName')} testID="lastNameInput" />
        <AccountField label="Email " {...bind('email')} testID="emailInput" keyboardType="email-address" />
        <AccountField label="Phone " {...bind('phone')} testID="phoneInput" keyboardType="numeric" />
        <AccountField label="Password " {...bind('password')} testID="passwordInput" secure />
        <AccountField
          label="Confirm Password"
          {...bind('confirmPassword')}
          testID="confirmPasswordInput"
          secure
        />
        <FormError text={error} />
        <SubmitButton title="Signup" testID="signupButton" busy={sending || isLoading} onPress={send} />
        <CustomView flex={false} row center middle margin={[20, 0]}>
          <CustomText style={{ color: colors.text }}>Already have an Account?</CustomText>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Login')}>
            <CustomText primary bold>
              {' Login '}
            </CustomText>
          </Pressable>
        </CustomView>
      </AccountScreen>
    </CustomView>
  );
}
