import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  useTheme,
  type Theme,
} from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { COLORS } from '.';

// The navigation themes that screens read (`dark`, and the colours text, accent, border, background and
// notification). Each base is the component kit's default theme merged with the navigation library's, the
// library winning where both name a colour; our own colours go on top.

type KitColors = MD3Theme['colors'];

export type AppTheme = Theme & { colors: Theme['colors'] & KitColors & { accent: string } };

function merge(
  kit: MD3Theme,
  navigation: Theme,
  own: Partial<AppTheme['colors']> & { accent: string },
  dark: boolean,
): AppTheme {
  return {
    ...navigation,
    dark,
    colors: { ...kit.colors, ...navigation.colors, ...own },
  };
}

export const LightTheme: AppTheme = merge(
  MD3LightTheme,
  NavigationLight,
  { border: '#E5E5E5', background: '#fff', accent: '#555', notification: '#f7f7f7' },
  false,
);

export const DarkTheme: AppTheme = merge(
  MD3DarkTheme,
  NavigationDark,
  { background: '#111', accent: '#fff', notification: '#222' },
  true,
);

/** The kit's own provider always gets its light theme with our primary colour, whichever theme is on. */
export const KitTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: COLORS.primary },
};

/** The navigation theme with the app's own colours typed. */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
