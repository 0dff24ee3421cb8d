/*
 * Holds the design constants that components share: the colours, the sizes and the font presets
 * built from those sizes. SIZES is computed when the module loads, from the window and platform of
 * that moment, and FONTS reads it, so their order matters. portraitSize is exported too, for
 * components that measure the window themselves.
 */
import { Dimensions, Platform } from 'react-native';

export const COLORS = {
  lightprimary: 'rgba(229, 191, 110, 0.1)',
  lightsecondary: 'rgba(245, 45, 69, 0.5)',
  primary: '#F28F27',
  deepprimary: '#14b0ce',
  deeptextprimary: '#00ACCD',
  secondary: '#007C93',
  accent: '#BC5C00',
  tertiary: '#FF7C00',
  success: '#219653',
  error: '#fe3b30',
  background: '#F2F5F7',
  profileLine: '#D7E2E4',
  transparent: '#67dbef',
  descText: '#717171',
  green: '#4ED765',
  placeholder: '#cfd8dc',
  offprimary: '#21b9d7',
  black: '#000000',
  white: '#ffffff',
  darkGray: '#222435',
  midGrey: '#515151',
  lightGrey: '#999999',
  darkerGrey: '#414141',
  lighterGrey: '#ABAFB3',
  inputGrey: '#eaf0f1',
  communityGrey: '#F4F6F7',
  SettingTabGrey: '#F8F8F8',
  inputBackground: '#F5F7F7',
  greyText: '#818F90',
  formBackground: '#f9f9f9',
  formBorder: '#aaa',
} as const;

/** Portrait sizes of a window, whatever its orientation: the shorter side is the width. */
export function portraitSize(width: number, height: number): { screenWidth: number; screenHeight: number } {
  // A window of 800 by 400 gives screenWidth 400 and screenHeight 800, the same as 400 by 800, so
  // swapping the sides changes neither.
  return { screenWidth: Math.min(width, height), screenHeight: Math.max(width, height) };
}

/**
 * Read once: the screen sizes in SIZES do not follow a later resize. A component that must follow
 * it calls useWindowDimensions and portraitSize, as the bottom sheet does.
 */
const window = Dimensions.get('window');

export const SIZES = {
  base: 8,
  xsmall: 15,
  small: 16,
  medium: 17,
  large: 18,
  xlarge: 19,
  xxlarge: 20,
  xxxlarge: 21,
  marginHorizontal: 10,
  marginVertical: 10,
  padding: 24,
  buttonRadius: 10,
  cardRadius: 5,
  radius: 4,
  ...portraitSize(window.width, window.height),
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
} as const;

export type FontPreset = { fontSize: number; letterSpacing: number };

/** Between `xsmall` and `small`: the one preset whose size is not on the type scale. */
const SMALLISH_SIZE = 15.5;

/**
 * `satisfies` checks every preset against FontPreset, while the type keeps the exact preset names,
 * so a misspelt one does not compile.
 */
export const FONTS = {
  xsmall: { fontSize: SIZES.xsmall, letterSpacing: 0.15 },
  smallish: { fontSize: SMALLISH_SIZE, letterSpacing: 0 },
  small: { fontSize: SIZES.small, letterSpacing: 0 },
  medium: { fontSize: SIZES.medium, letterSpacing: 0 },
  large: { fontSize: SIZES.large, letterSpacing: 0 },
  xlarge: { fontSize: SIZES.xlarge, letterSpacing: 0 },
  xxlarge: { fontSize: SIZES.xxlarge, letterSpacing: 0 },
  xxxlarge: { fontSize: SIZES.xxxlarge, letterSpacing: 0 },
} as const satisfies Record<string, FontPreset>;

const theme = { COLORS, SIZES, FONTS };

export default theme;
