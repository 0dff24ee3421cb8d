import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DarkTheme, LightTheme } from '../theme/appTheme';
import { readableTextColour } from '../theme/contrast';
import { usePreferences } from '../theme/preferences';

/**
 * The colour that makes the kit's text of these styles read on the theme's background (see
 * readableTextColour), to go last in its style list; null when the styles name no colour.
 */
export function useReadableColour(styles: StyleProp<TextStyle>): TextStyle | null {
  const { isThemeDark } = usePreferences();
  const colour = StyleSheet.flatten(styles)?.color;
  if (typeof colour !== 'string') return null;
  return { color: readableTextColour(colour, (isThemeDark ? DarkTheme : LightTheme).colors) };
}
