import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { DarkTheme } from '../theme/appTheme';
import { darkTextColour } from '../theme/contrast';
import { usePreferences } from '../theme/preferences';

import { splitFlags } from './splitFlags';
import { TEXT_COLOURS, TEXT_PRESETS, textStyles, type TextFlags } from './styles';

export type CustomTextProps = TextFlags &
  Omit<TextProps, 'style' | 'allowFontScaling'> & {
    style?: StyleProp<TextStyle>;
    localeKey?: string;
    animated?: boolean;
    children?: ReactNode;
  };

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
 * All text of the app: black unless coloured, line height 30 unless given, never scaled by the phone. On the dark
 * theme a colour that does not read on its background (black, the dark greys) turns the theme's text colour.
 */
export default function CustomText(props: CustomTextProps) {
  const [flags, others] = splitFlags(props, FLAG_KEYS);
  const { style, localeKey: _localeKey, animated: _animated, children, ...rest } = others;
  const { isThemeDark } = usePreferences();
  const styles = textStyles(flags, style) as StyleProp<TextStyle>[];
  if (isThemeDark) {
    const colour = StyleSheet.flatten(styles).color;
    if (typeof colour === 'string') {
      const { background, text } = DarkTheme.colors;
      styles.push({ color: darkTextColour(colour, background, text) });
    }
  }
  return (
    <Text {...rest} allowFontScaling={false} style={styles}>
      {children}
    </Text>
  );
}
