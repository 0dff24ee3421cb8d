import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { textStyles, type TextFlags } from './styles';

export type CustomTextProps = TextFlags &
  Omit<TextProps, 'style' | 'allowFontScaling'> & {
    style?: StyleProp<TextStyle>;
    localeKey?: string;
    animated?: boolean;
    children?: ReactNode;
  };

const FLAG_KEYS = [
  'xsmall',
  'smallish',
  'small',
  'medium',
  'large',
  'xlarge',
  'xxlarge',
  'xxxlarge',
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
  'accent',
  'primary',
  'deepprimary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'success',
  'error',
  'midGrey',
  'lightGrey',
  'darkerGrey',
  'lighterGrey',
  'descText',
  'greyText',
] as const satisfies readonly (keyof TextFlags)[];

/** All text of the app: black unless coloured, line height 30 unless given, never scaled by the phone. */
export default function CustomText(props: CustomTextProps) {
  const flags: TextFlags = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((FLAG_KEYS as readonly string[]).includes(key)) (flags as Record<string, unknown>)[key] = value;
    else if (key !== 'style' && key !== 'localeKey' && key !== 'animated' && key !== 'children')
      rest[key] = value;
  }
  return (
    <Text {...rest} allowFontScaling={false} style={textStyles(flags, props.style) as StyleProp<TextStyle>}>
      {props.children}
    </Text>
  );
}
