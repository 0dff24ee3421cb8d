/*
 * Shows a fixed thank-you text with a picture and one button whose target depends on the store:
 * "Home" when a user is loaded, "Login" otherwise. It sends nothing itself, so the registration
 * has to be finished before this screen opens.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'react-native';

import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import { ifUserDataLoaded } from '../../components/helpers';
import { useAppSelector } from '../../store';
import SubmitButton from '../../components/form/SubmitButton';

/**
 * The bundler resolves this path when it builds the app, so it must stay a literal string.
 */
const ILLUSTRATION = require('../../../assets/images/register-successful.png');

/** The thank-you after a restaurant registration. */
export default function RegisterSuccessful() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // Read through the selector, so the button changes if the profile does while the screen is open.
  const signedIn = ifUserDataLoaded(useAppSelector((state) => state.profile.profile));
  // `popTo` returns to a "Home" or "Login" already in the stack and removes the screens above it,
  // including the finished form. If the stack has none, the target takes this screen's place.
  return (
    <CustomView style={{ backgroundColor: colors.background }}>
      <ScreenHeader />
      <CustomView padding={[0, 20]}>
        <CustomText xxxlarge bold primary>
          Thank you
        </CustomText>
        <CustomText bold style={{ color: colors.text }}>
          Prospective Partner
        </CustomText>
        <CustomText style={{ color: colors.text }}>
          Your details were received and our team will get back to you in less than 72 hours.
        </CustomText>
        <CustomView center middle>
          <Image
            source={ILLUSTRATION}
            resizeMode="contain"
            style={{ width: '80%', height: 240 }}
            accessibilityIgnoresInvertColors
          />
        </CustomView>
      </CustomView>
      <CustomView flex={false} padding={[0, 20, 30]}>
        {signedIn ? (
          <SubmitButton
            title="Back to Home"
            testID="homeButton"
            onPress={() => navigation.dispatch(StackActions.popTo('Home'))}
          />
        ) : (
          <SubmitButton
            title="Login to Continue"
            testID="loginButton"
            onPress={() => navigation.dispatch(StackActions.popTo('Login'))}
          />
        )}
      </CustomView>
    </CustomView>
  );
}
