/*
 * Pins the precedence of the style builders: which entry is left standing when several flags write
 * the same key. Each table row gives flags, an optional caller style and the keys expected after
 * merging. View and text lists are flattened first, while a button's style already arrives as one
 * object. Reordering entries in a builder shows up here as a failing row named after the rule it
 * broke.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme';
import { buttonStyle, spacing, textStyles, viewStyles } from './styles';

/**
 * Merges a list as React Native does when drawing: null and false entries are skipped and later
 * keys overwrite earlier ones.
 */
const flat = (list: unknown[]) => StyleSheet.flatten(list as never) as Record<string, unknown>;

// The third column is the expected top, right, bottom, left, whichever shorthand was given.
describe('spacing shorthand', () => {
  it.each([
    ['a number', 5, [5, 5, 5, 5]],
    ['[a]', [7], [7, 7, 7, 7]],
    ['[0]', [0], [0, 0, 0, 0]],
    ['[v, h]', [1, 2], [1, 2, 1, 2]],
    ['[t, h, b]', [0, 12, 12], [0, 12, 12, 12]],
    ['[t, r, b, l]', [1, 2, 3, 4], [1, 2, 3, 4]],
    ['further values ignored', [1, 2, 3, 4, 5], [1, 2, 3, 4]],
  ])('%s', (_name, value, [top, right, bottom, left]) => {
    // An exact comparison, so an additional key with a value would fail as well as a wrong side.
    expect(spacing('padding', value)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });

  // The number 0 stands here while the list [0] stands in the table above: the first leaves
  // earlier spacing alone, the second writes four zeros.
  it.each([
    ['0', 0],
    ['absent', undefined],
    ['a text', '10'],
    ['an empty list', []],
  ])('%s adds nothing', (_name, value) => {
    // Null rather than an empty object, which lets the builders place the result straight into
    // their lists.
    expect(spacing('margin', value)).toBeNull();
  });
});

describe('flag-to-style order: later entries win, the caller style last', () => {
  // Rows that set two flags for one key are the ones that guard the order. A row with a single
  // flag checks only the value it gives.
  it.each([
    ['no flags fill the parent', {}, undefined, { flex: 1 }],
    ['flex false takes only its content', { flex: false }, undefined, { flex: 0 }],
    ['flex 2 gives 1', { flex: 2 }, undefined, { flex: 1 }],
    [
      'space comes after middle',
      { middle: true, space: 'between' as const },
      undefined,
      { justifyContent: 'space-between' },
    ],
    ['bottom comes after top', { top: true, bottom: true }, undefined, { justifyContent: 'flex-end' }],
    [
      'color comes after the colour flags',
      { primary: true, color: '#123456' },
      undefined,
      { backgroundColor: '#123456' },
    ],
    [
      'background comes after white',
      { white: true, background: true },
      undefined,
      { backgroundColor: COLORS.background },
    ],
    [
      'the caller style wins',
      { primary: true, row: true },
      { backgroundColor: 'red', flexDirection: 'column' as const },
      { backgroundColor: 'red', flexDirection: 'column' },
    ],
  ])('view: %s', (_name, flags, style, expected) => {
    // Compares just the keys a row lists, so the base flex of 1 need not be repeated in each
    // expectation.
    expect(flat(viewStyles(flags, style))).toMatchObject(expected);
  });

  // Two keys can come from different flags. With semibold and heavy, semibold sets the family and
  // weight 400, then heavy changes the weight alone to 600.
  it.each([
    [
      'defaults: black, 17, line height 30',
      {},
      undefined,
      { color: 'black', fontSize: 17, lineHeight: 30, fontFamily: 'avenir-medium' },
    ],
    ['height gives the line height', { height: 19 }, undefined, { lineHeight: 19 }],
    ['height 0 keeps 30', { height: 0 }, undefined, { lineHeight: 30 }],
    ['color names a colour flag', { color: 'midGrey' }, undefined, { color: COLORS.midGrey }],
    ['color as a colour text', { color: '#fff' }, undefined, { color: '#fff' }],
    [
      'a colour flag comes after color',
      { color: '#fff', primary: true },
      undefined,
      { color: COLORS.primary },
    ],
    [
      'the style colour wins over both',
      { color: '#fff', primary: true },
      { color: 'blue' },
      { color: 'blue' },
    ],
    [
      'size comes after the presets',
      { xsmall: true, size: 30 },
      undefined,
      { fontSize: 30, letterSpacing: 0.15 },
    ],
    [
      'semibold sets family and weight after bold',
      { bold: true, semibold: true },
      undefined,
      { fontFamily: 'avenir-semibold', fontWeight: '400' },
    ],
    ['heavy comes after semibold', { semibold: true, heavy: true }, undefined, { fontWeight: '600' }],
    [
      'left comes after center and align',
      { align: 'right' as const, center: true, left: true },
      undefined,
      { textAlign: 'left' },
    ],
  ])('text: %s', (_name, flags, style, expected) => {
    expect(flat(textStyles(flags, style))).toMatchObject(expected);
  });

  // The expected numbers rest on the theme: the block height of 51 is three times the medium size
  // of 17, and the margin of 10 that a margin of 0 keeps is the theme's vertical margin.
  it.each([
    ['a margin of 0 keeps the top margin of 10', { margin: 0 }, undefined, { marginTop: 10 }],
    [
      'a margin of [0] clears all four',
      { margin: [0] },
      undefined,
      { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 },
    ],
    ['block is 51 high and full width', { block: true }, undefined, { height: 51, width: '100%' }],
    [
      'outlined takes the colour as its border',
      { outlined: true, color: '#D3B52A' },
      undefined,
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#D3B52A' },
    ],
    [
      'small is 32 high even with block and height',
      { small: true, block: true, height: 80 },
      undefined,
      { height: 32, backgroundColor: 'transparent', borderColor: COLORS.primary },
    ],
    [
      'disabled keeps its colours at half opacity',
      { disabled: true, error: true },
      undefined,
      { opacity: 0.5, backgroundColor: COLORS.error },
    ],
    [
      'outlined overrides the caller style',
      { outlined: true },
      { backgroundColor: 'red' },
      { backgroundColor: 'transparent', borderColor: 'red' },
    ],
    [
      'the caller style wins over flags',
      { grey: true, height: 40 },
      { height: 60 },
      { height: 60, backgroundColor: COLORS.lighterGrey },
    ],
  ])('button: %s', (_name, flags, style, expected) => {
    // No flattening here, because the outlined, small and disabled looks are applied after the
    // merge and exist only in the returned object.
    expect(buttonStyle(flags, style)).toMatchObject(expected);
  });
});
