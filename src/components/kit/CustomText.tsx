import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useReadableColour } from './readable';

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

/**
 * All text of the app: black unless coloured, line height 30 unless given, never scaled by the phone. A grey
 * that does not read on the theme's background (black on the dark theme, a light grey on the light one) takes
 * the theme's text or accent colour.
 */
export default function CustomText(props: CustomTextProps) {
  const [flags, others] = splitFlags(props, FLAG_KEYS);
  const { style, localeKey: _localeKey, animated: _animated, children, ...rest } = others;
  const styles = textStyles(flags, style) as StyleProp<TextStyle>[];
  const readable = useReadableColour(styles);
  return (
    <Text {...rest} allowFontScaling={false} style={[...styles, readable]}>
      {children}
    </Text>
  );
}
