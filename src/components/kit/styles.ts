/*
 * Translates the flags of boxes, texts and buttons into React Native styles. `viewStyles` and
 * `textStyles` return lists for the platform to flatten, with skipped entries left in as null or
 * false, while `buttonStyle` merges its list into one object because its last looks must read the
 * merged result. They share `when`, which drops an entry whose flag is falsy, and `spacing`, which
 * expands margins and paddings. Moving an entry in a list changes which flag wins when two set the
 * same key.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '../theme';

// Each kit component turns its flags into one ordered list of style entries: a later entry wins over an
// earlier one for the same key, and the caller's style comes last. These builders are that order.

export type Spacing = number | number[];

type SpacingSides<P extends 'margin' | 'padding'> = Partial<
  Record<`${P}Top` | `${P}Right` | `${P}Bottom` | `${P}Left`, number>
>;

/** The spacing shorthand: a number or a list of 1 to 4 values; 0, absent or anything else adds nothing. */
export function spacing<P extends 'margin' | 'padding'>(prefix: P, value: unknown): SpacingSides<P> | null {
  let sides: [number, number, number, number];
  if (typeof value === 'number') {
    // A plain 0 adds nothing and so leaves an earlier margin standing, whereas the list `[0]`
    // writes four zeros and does override it.
    if (value === 0 || Number.isNaN(value)) return null;
    sides = [value, value, value, value];
  } else if (Array.isArray(value) && value.length > 0) {
    // Missing sides are filled as in CSS: `[0, 20]` gives top 0, right 20, bottom 0, left 20, and
    // `[5, 10, 15]` takes its left 10 from the right. Values after the fourth are ignored.
    const [a, b = a, c = a, d = b] = value as number[];
    sides = [a, b, c, d];
  } else {
    return null;
  }
  const [top, right, bottom, left] = sides;
  // Four side keys are written instead of the shorthand because React Native prefers a side to the
  // shorthand whatever their order. A button's default `marginTop` would otherwise outlast a later
  // `margin`.
  return {
    [`${prefix}Top`]: top,
    [`${prefix}Right`]: right,
    [`${prefix}Bottom`]: bottom,
    [`${prefix}Left`]: left,
  } as SpacingSides<P>;
}

type Entry<S> = S | null | false | undefined;

/**
 * The test is for truthiness, so a `size` of 0 or an empty `color` counts as absent and the
 * default stays. The entry is built before the flag is looked at, so its expression must cope with
 * a missing value: `space-undefined` is built and then dropped.
 */
function when<S>(flag: unknown, entry: S): Entry<S> {
  return flag ? entry : null;
}

const SHADOW: ViewStyle = {
  shadowColor: COLORS.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 13,
  elevation: 2,
};

export type ViewFlags = {
  flex?: boolean | number;
  row?: boolean;
  column?: boolean;
  center?: boolean;
  middle?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  margin?: Spacing;
  padding?: Spacing;
  card?: boolean;
  shadow?: boolean;
  space?: 'between' | 'around' | 'evenly';
  wrap?: boolean;
  radius?: number;
  primary?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  black?: boolean;
  white?: boolean;
  error?: boolean;
  success?: boolean;
  background?: boolean;
  color?: string;
};

/**
 * Order matters: with two of these flags set, the later name gives the background, so `primary`
 * with `white` is white.
 */
const VIEW_COLOURS = ['primary', 'secondary', 'tertiary', 'black', 'white', 'error', 'success'] as const;

/**
 * Several flags write `justifyContent`, and the later entry wins: `middle` with `space` spreads
 * the children instead of centring them. `radius` likewise beats `card`, and `color` beats the
 * named backgrounds.
 */
export function viewStyles<S>(flags: ViewFlags, style?: S): (Entry<ViewStyle> | S)[] {
  return [
    { flex: 1 },
    when(flags.flex, { flex: 1 }),
    // Sized by its content: the browser reads a bare flex 0 as a zero basis and collapses the box.
    flags.flex === false && { flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    when(flags.row, { flexDirection: 'row' }),
    when(flags.column, { flexDirection: 'column' }),
    when(flags.center, { alignItems: 'center' }),
    when(flags.middle, { justifyContent: 'center' }),
    when(flags.left, { justifyContent: 'flex-start' }),
    when(flags.right, { justifyContent: 'flex-end' }),
    when(flags.top, { justifyContent: 'flex-start' }),
    when(flags.bottom, { justifyContent: 'flex-end' }),
    spacing('margin', flags.margin),
    spacing('padding', flags.padding),
    when(flags.card, { borderRadius: SIZES.radius }),
    when(flags.shadow, SHADOW),
    when(flags.space, { justifyContent: `space-${flags.space}` as ViewStyle['justifyContent'] }),
    when(flags.wrap, { flexWrap: 'wrap' }),
    when(flags.radius, { borderRadius: flags.radius }),
    ...VIEW_COLOURS.map((name) => when(flags[name], { backgroundColor: COLORS[name] })),
    when(flags.background, { backgroundColor: COLORS.background }),
    when(flags.color, { backgroundColor: flags.color }),
    style,
  ];
}

/**
 * This list gives the flag names `CustomText` takes out of its properties, the names `color`
 * accepts as theme colours, and the precedence between colour flags. With `primary` and `white`
 * both set, the text is white, however the caller ordered them.
 */
export const TEXT_COLOURS = [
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
] as const;

type TextColour = (typeof TEXT_COLOURS)[number];

/** The size presets of a text are the theme's font presets, in the theme's order (a later one wins). */
export const TEXT_PRESETS = Object.keys(FONTS) as (keyof typeof FONTS)[];

export type TextFlags = Partial<Record<(typeof TEXT_PRESETS)[number] | TextColour, boolean>> & {
  size?: number;
  transform?: TextStyle['textTransform'];
  align?: TextStyle['textAlign'];
  height?: number;
  spacing?: number;
  weight?: TextStyle['fontWeight'];
  regular?: boolean;
  bold?: boolean;
  semibold?: boolean;
  heavy?: boolean;
  medium300?: boolean;
  lightbold?: boolean;
  light200?: boolean;
  center?: boolean;
  right?: boolean;
  left?: boolean;
  color?: string;
  margin?: Spacing;
  padding?: Spacing;
};

/**
 * The cast is needed because `includes` on the literal tuple accepts only its own members, not an
 * arbitrary string.
 */
function isTextColour(name: string): name is TextColour {
  return (TEXT_COLOURS as readonly string[]).includes(name);
}

/**
 * The named colour flags come after `color`, so `primary` beats `color` here, the reverse of boxes
 * and buttons. The line height is written after the font presets and so replaces one set by a
 * preset. Among the weights the later entry wins too: `bold` with `heavy` gives 600. A `color` of
 * "primary" is looked up in the theme, while "#fff" is used as it is.
 */
export function textStyles<S>(flags: TextFlags, style?: S): (Entry<TextStyle> | S)[] {
  const { color } = flags;
  return [
    { color: 'black' },
    { fontSize: SIZES.medium, fontFamily: 'avenir-medium' },
    ...TEXT_PRESETS.map((name) => when(flags[name], FONTS[name])),
    when(flags.size, { fontSize: flags.size }),
    when(flags.transform, { textTransform: flags.transform }),
    when(flags.align, { textAlign: flags.align }),
    { lineHeight: flags.height ? flags.height : 30 },
    when(flags.spacing, { letterSpacing: flags.spacing }),
    when(flags.weight, { fontWeight: flags.weight }),
    when(flags.regular, { fontWeight: '400' }),
    when(flags.bold, { fontWeight: '500' }),
    when(flags.semibold, { fontFamily: 'avenir-semibold', fontWeight: '400' }),
    when(flags.heavy, { fontWeight: '600' }),
    when(flags.medium300, { fontFamily: 'avenir-regular' }),
    when(flags.lightbold, { fontFamily: 'avenir-medium' }),
    when(flags.light200, { fontFamily: 'avenir-regular' }),
    when(flags.center, { textAlign: 'center' }),
    when(flags.right, { textAlign: 'right' }),
    when(flags.left, { textAlign: 'left' }),
    when(color, { color: color && isTextColour(color) ? COLORS[color] : color }),
    spacing('margin', flags.margin),
    spacing('padding', flags.padding),
    ...TEXT_COLOURS.map((name) => when(flags[name], { color: COLORS[name] })),
    style,
  ];
}

/** Button colours the theme tables do not have; no screen uses them today. */
const WARNING = '#F2C94C';
const INFO = '#2F80ED';

export type ButtonFlags = {
  block?: boolean;
  transparent?: boolean;
  primary?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  black?: boolean;
  white?: boolean;
  grey?: boolean;
  error?: boolean;
  warning?: boolean;
  success?: boolean;
  info?: boolean;
  color?: string;
  flex?: number;
  height?: number;
  margin?: Spacing;
  padding?: Spacing;
  shadow?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  small?: boolean;
};

const BUTTON_COLOURS = ['primary', 'secondary', 'tertiary', 'black', 'white'] as const;

/** The merged style of a button: its ordered list, then the three looks that override even the caller's style. */
export function buttonStyle(flags: ButtonFlags, style?: ViewStyle | ViewStyle[] | null): ViewStyle {
  // Unlike the other two builders, this accepts the caller's style as a list and spreads it, so
  // its entries merge one by one after the flags.
  const list: Entry<ViewStyle>[] = [
    {
      padding: 10,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: COLORS.primary,
      marginTop: SIZES.marginVertical,
      borderRadius: 10,
    },
    when(flags.block, { height: SIZES.medium * 3, width: '100%' }),
    when(flags.transparent, { backgroundColor: 'transparent' }),
    ...BUTTON_COLOURS.map((name) => when(flags[name], { backgroundColor: COLORS[name] })),
    when(flags.grey, { backgroundColor: COLORS.lighterGrey }),
    when(flags.error, { backgroundColor: COLORS.error }),
    when(flags.warning, { backgroundColor: WARNING }),
    when(flags.success, { backgroundColor: COLORS.success }),
    when(flags.info, { backgroundColor: INFO }),
    when(flags.color, { backgroundColor: flags.color }),
    when(flags.flex, { flex: flags.flex }),
    when(flags.height, { height: flags.height }),
    spacing('margin', flags.margin),
    spacing('padding', flags.padding),
    when(flags.shadow, { ...SHADOW, shadowRadius: 10, elevation: undefined }),
    ...(Array.isArray(style) ? style : [style]),
  ];
  // `Object.assign` copies keys whose value is undefined as well, which is how the shadow entry
  // cancels the elevation of 2 that it takes from `SHADOW`.
  const merged: ViewStyle = Object.assign({}, ...list.filter(Boolean));
  if (flags.disabled) merged.opacity = 0.5;
  // The border must take the merged background before that is cleared. With `small` and `color`
  // "#D3B52A", the border becomes "#D3B52A" and the inside transparent; in the opposite order the
  // border would be transparent too.
  if (flags.outlined || flags.small) {
    merged.borderWidth = 1;
    merged.borderColor = merged.backgroundColor as string;
    merged.backgroundColor = 'transparent';
  }
  // Set after the merge, so neither `height`, `block` nor the caller's style changes the height of
  // a small button.
  if (flags.small) merged.height = 32;
  return merged;
}
