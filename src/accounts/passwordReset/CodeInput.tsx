/*
 * Shows a one-time code in separate cells while one invisible TextInput holds the real text. The
 * parent owns the value: each change is reduced to digits, handed to onChange and comes back as
 * value to fill the cells. A change that completes the code also calls onFilled, so the parent can
 * send it without a button.
 */
import { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useAppTheme } from '../../components/theme/appTheme';
import CustomText from '../../components/kit/CustomText';
import { COLORS } from '../../components/theme';
import { CODE_LENGTH, codeDigits, isCodeComplete } from './rules';

export type CodeInputProps = {
  /**
   * Its length picks the highlighted cell: with '12' it is cell 2, the third one, and with a full
   * code none is.
   */
  value: string;
  onChange: (code: string) => void;
  /** Called with the code each time the last cell is filled. */
  onFilled: (code: string) => void;
  editable?: boolean;
};

/**
 * The one-time-code input: four cells over one number-pad field that takes the focus when it shows. Only digits
 * are kept, so a pasted code fills the cells too.
 */
export default function CodeInput({ value, onChange, onFilled, editable = true }: CodeInputProps) {
  const { colors } = useAppTheme();
  // Lets a press on the cells bring the focus back to the field after it was lost.
  const field = useRef<TextInput>(null);

  const change = (text: string) => {
    const code = codeDigits(text);
    onChange(code);
    // A change that yields the same full code again is not reported: '1234' after '1234' sends
    // nothing, while '111' and then '1112' does.
    if (isCodeComplete(code) && code !== value) onFilled(code);
  };

  return (
    <Pressable
      accessibilityRole="none"
      onPress={() => field.current?.focus()}
      style={{ marginVertical: 30, alignSelf: 'center' }}
    >
      <View style={{ flexDirection: 'row', gap: 15 }}>
        {Array.from({ length: CODE_LENGTH }, (_, cell) => (
          <View
            key={cell}
            testID={`codeCell${cell}`}
            style={{
              width: 55,
              height: 55,
              borderRadius: 10,
              borderWidth: 1.5,
              borderColor: cell === value.length ? COLORS.primary : COLORS.formBorder,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomText xxlarge bold style={{ color: colors.text }}>
              {value[cell] ?? ''}
            </CustomText>
          </View>
        ))}
      </View>
      <TextInput
        ref={field}
        testID="codeInput"
        accessibilityLabel="Recovery code"
        value={value}
        onChangeText={change}
        editable={editable}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={CODE_LENGTH}
        caretHidden
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 }}
      />
    </Pressable>
  );
}
