import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { useAppTheme } from '../theme/appTheme';
import TextField from '../kit/TextField';
import { COLORS } from '../theme';

export type AccountFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** Masks the text, as for a password. */
  secure?: boolean;
  /** Adds the trailing eye that shows or masks the text again ("eye-off" while masked). */
  revealable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** A field for a longer text (a complaint): several lines, growing with the text. */
  multiline?: boolean;
};

/**
 * A labelled field of the account forms, one line unless `multiline`. Typed text is taken exactly as typed: no automatic capitals,
 * no auto-correction or completion, and masked text stays masked until the eye is pressed.
 */
export default function AccountField({
  label,
  value,
  onChangeText,
  testID,
  secure,
  revealable,
  keyboardType,
  editable,
  multiline,
}: AccountFieldProps) {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState(false);
  const masked = !!secure && !shown;
  return (
    <TextField
      mode="outlined"
      label={label}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
      accessibilityLabel={label.trim()}
      secureTextEntry={masked}
      keyboardType={keyboardType}
      editable={editable}
      multiline={!!multiline}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      textColor={colors.text}
      activeOutlineColor={COLORS.primary}
      style={{ marginTop: 12, backgroundColor: colors.background, minHeight: multiline ? 120 : undefined }}
      rightIcon={
        secure && revealable
          ? {
              testID: `${testID}Eye`,
              accessibilityLabel: masked ? 'Show password' : 'Hide password',
              icon: ({ size, color }) => (
                <Feather name={masked ? 'eye-off' : 'eye'} size={size} color={color} />
              ),
              onPress: () => setShown((was) => !was),
            }
          : undefined
      }
    />
  );
}
