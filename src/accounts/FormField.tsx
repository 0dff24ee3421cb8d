/*
 * Draws one outlined text input that keeps no state: the parent owns the text and gets each edit
 * through onChangeText.
 */
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '../app/themes';
import { COLORS } from '../components/theme';

type FormFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  /**
   * Also sets the field's least height to 120; otherwise no minimum is given.
   */
  multiline?: boolean;
  keyboardType?: 'default' | 'phone-pad';
};

/** A labelled text field of the account forms, in the primary colour while focused. */
export default function FormField({
  label,
  value,
  onChangeText,
  testID,
  multiline,
  keyboardType,
}: FormFieldProps) {
  // Text and background take the theme's colours, while the focused outline is the fixed
  // COLORS.primary.
  const { colors } = useAppTheme();
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
      multiline={multiline}
      keyboardType={keyboardType}
      autoCorrect={false}
      activeOutlineColor={COLORS.primary}
      textColor={colors.text}
      style={{ marginTop: 15, backgroundColor: colors.background, minHeight: multiline ? 120 : undefined }}
    />
  );
}
