/*
 * Draws a React Native Text whose look comes from flags: `textStyles` turns them, with the
 * caller's style, into the final style. `allowFontScaling` stands after the spread, so a value
 * that slips past the types has no effect.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { splitFlags } from './splitFlags';
import { TEXT_COLOURS, TEXT_PRESETS, textStyles, type TextFlags } from './styles';

export type CustomTextProps = TextFlags &
  Omit<TextProps, 'style' | 'allowFontScaling'> & {
    style?: StyleProp<TextStyle>;
    localeKey?: string;
    animated?: boolean;
    children?: ReactNode;
  };

/**
 * Presets and colours are spread in from the styles module, so one added there is recognised here
 * as well; any other new flag has to be added by hand.
 */
const FLAG_KEYS = [
  ...TEXT_PRESETS,
  'size',
  'transform',
  'align',
  'height',
  'spacing',
  'weight',
  'regular',
  'bold',
  'semibold',
  'heavy',
  'medium300',
  'lightbold',
  'light200',
  'center',
  'right',
  'left',
  'color',
  'margin',
  'padding',
  ...TEXT_COLOURS,
] as const satisfies readonly (keyof TextFlags)[];

/** All text of the app: black unless coloured, line height 30 unless given, never scaled by the phone. */
export default function CustomText(props: CustomTextProps) {
  const [flags, others] = splitFlags(props, FLAG_KEYS);
  const { style, localeKey: _localeKey, animated: _animated, children, ...rest } = others;
  return (
    <Text {...rest} allowFontScaling={false} style={textStyles(flags, style) as StyleProp<TextStyle>}>
      {children}
    </Text>
  );
}
