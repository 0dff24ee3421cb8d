/*
 * Draws a text input inside kit boxes, in one of two layouts chosen by whether `iconName` is set.
 * Both take the shared `LOOK`, then the caller's style, then a readable colour worked out from the
 * merged styles. With an icon, a pressable strip lies over the right end of the field and reports
 * to `onIconClick`. The field keeps no state: text and change events pass straight between the
 * caller and the platform input through `rest`.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentType, Ref } from 'react';
import { Pressable, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { COLORS, SIZES } from '../theme';
import CustomView from './CustomView';
import { useReadableColour } from './readable';

type IconSet = ComponentType<{ name: string; size: number; color: string }>;

export type CustomInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  textcolor?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  iconName?: string;
  iconType?: IconSet;
  onIconClick?: () => void;
  label?: string;
  labelInfo?: string;
  onLabelInfoClick?: () => void;
};

const LOOK: TextStyle = {
  minHeight: 50,
  borderRadius: SIZES.radius,
  width: '100%',
  borderColor: COLORS.formBorder,
  borderWidth: 0.7,
  paddingHorizontal: 10,
  paddingTop: 10,
  alignItems: 'center',
  alignSelf: 'center',
  color: COLORS.descText,
};

/** A bordered text field; multi-line unless the caller passes `multiline` false. */
export default function CustomInput(props: CustomInputProps) {
  // The label properties are named here so that they stay out of `rest` and do not reach the
  // platform input.
  const {
    style,
    textcolor,
    inputRef,
    iconName,
    iconType,
    onIconClick,
    multiline = true,
    secureTextEntry,
    label: _label,
    labelInfo: _labelInfo,
    onLabelInfoClick: _onLabelInfoClick,
    ...rest
  } = props;
  // The written grey of the typed text does not read on the dark theme: the theme's text colour does.
  const readable = useReadableColour([LOOK, style, textcolor]);
  // Where `rest` is spread decides who wins: here the focus and auto-correction settings follow it
  // and override the caller's, while in the icon layout they precede it and are mere defaults. The
  // icon layout also leaves `textcolor` out of its list; its colour arrives through `readable`.
  if (!iconName) {
    return (
      <CustomView flex={false}>
        <TextInput
          placeholderTextColor={COLORS.greyText}
          {...rest}
          ref={inputRef}
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          selectTextOnFocus
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          style={[LOOK, style, textcolor, readable]}
        />
      </CustomView>
    );
  }
  // The cast widens the icon name to a plain string, so a misspelt `iconName` is not caught by the
  // type check.
  const Icon: IconSet = iconType ?? (Feather as unknown as IconSet);
  return (
    <CustomView flex={false}>
      <CustomView flex={false} row radius={SIZES.radius} style={{ width: '100%' }}>
        <TextInput
          placeholderTextColor={COLORS.greyText}
          selectTextOnFocus
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="sentences"
          {...rest}
          ref={inputRef}
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          style={[LOOK, style, readable]}
        />
        <Pressable
          onPress={() => onIconClick?.()}
          accessibilityRole="button"
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            width: 50,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name={iconName} size={20} color={COLORS.lightGrey} />
        </Pressable>
      </CustomView>
    </CustomView>
  );
}
