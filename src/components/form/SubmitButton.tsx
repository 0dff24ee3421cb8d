import { ActivityIndicator } from 'react-native';

import CustomButton from '../kit/CustomButton';
import CustomText from '../kit/CustomText';

export type SubmitButtonProps = {
  title: string;
  onPress: () => void;
  testID: string;
  /** A request runs: the button holds a white spinner and takes no press. */
  busy?: boolean;
  disabled?: boolean;
  outlined?: boolean;
};

/** The full-width button of the account forms. */
export default function SubmitButton({
  title,
  onPress,
  testID,
  busy,
  disabled,
  outlined,
}: SubmitButtonProps) {
  const off = !!busy || !!disabled;
  return (
    <CustomButton
      block
      outlined={outlined}
      disabled={off}
      testID={testID}
      accessibilityLabel={title.trim()}
      accessibilityState={{ disabled: off, busy: !!busy }}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}Spinner`} color="#fff" />
      ) : (
        <CustomText white={!outlined} primary={outlined} bold>
          {title}
        </CustomText>
      )}
    </CustomButton>
  );
}
