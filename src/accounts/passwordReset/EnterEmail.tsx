import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import CustomView from '../../components/kit/CustomView';
import ScreenHeader from '../../components/kit/ScreenHeader';
import AccountField from '../../components/form/AccountField';
import AccountScreen from '../../components/form/AccountScreen';
import SubmitButton from '../../components/form/SubmitButton';
import { canContinue } from './rules';

/** The first step of the password reset: the e-mail address. */
export default function EnterEmail() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // Starts empty, so "Next" starts disabled. `canContinue` asks only for a non-empty text: a
  // single space already enables the button, and the form of the address is not checked at this
  // step.
  const [email, setEmail] = useState('');
  return (
    <AccountScreen header={<ScreenHeader />}>
      <CustomText xxxlarge bold style={{ color: colors.text }}>
        Forgot Password?
      </CustomText>
      <CustomText style={{ color: colors.text }}>Please enter your email to continue</CustomText>
      <AccountField
        label="Email"
        value={email}
        onChangeText={setEmail}
        testID="emailInput"
        keyboardType="email-address"
      />
      <CustomView bottom margin={[30, 0]}>
        <SubmitButton
          title="Next"
          testID="nextButton"
          disabled={!canContinue(email)}
          onPress={() => navigation.navigate('ForgotPassword', { email })}
        />
      </CustomView>
    </AccountScreen>
  );
}
