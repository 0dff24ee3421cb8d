import { ActivityIndicator } from 'react-native';

import CustomButton from '../components/kit/CustomButton';
import CustomText from '../components/kit/CustomText';
import { COLORS } from '../components/theme';

type SubmitButtonProps = {
  label: string;
  onPress: () => void;
  disabled: boolean;
  busy: boolean;
  testID?: string;
};

/** The form's button across the width: a white spinner in place of its label while its request runs. */
export default function SubmitButton({ label, onPress, disabled, busy, testID }: SubmitButtonProps) {
  return (
    <CustomButton
      block
      primary
      testID={testID}
      disabled={disabled || busy}
      accessibilityState={{ disabled: disabled || busy, busy }}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}Busy` : undefined} color={COLORS.white} />
      ) : (
        <CustomText white bold>
          {label}
        </CustomText>
      )}
    </CustomButton>
  );
}
