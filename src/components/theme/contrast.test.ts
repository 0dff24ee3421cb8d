/*
 * Checks the colour arithmetic by itself, then the choice built on it. Contrast ratios come first,
 * since the replacement rule compares them with 4.5, and the table after that runs each kind of
 * colour against a real theme.
 */
import { DarkTheme, LightTheme } from './appTheme';
import { COLORS } from '.';
import { contrastRatio, readableTextColour } from './contrast';

describe('readable text colours', () => {
  // The tolerance is one decimal, under 0.05 either way: the orange gives about 2.404 and passes
  // as 2.4.
  it.each([
    ['black', 'white', 21],
    ['#fff', '#fff', 1],
    ['#F28F27', 'rgb(255, 255, 255)', 2.4],
  ])('%s on %s has a contrast of %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('a text that is not a colour has no ratio and keeps its colour', () => {
    expect(contrastRatio('transparent', 'white')).toBeNull();
    expect(readableTextColour('transparent', DarkTheme.colors)).toBe('transparent');
  });

  // Orange on white stays despite its 2.4, because its channels spread by 203 (242 - 39), far over
  // the 24 allowed for a grey.
  it.each<[string, string, typeof DarkTheme, string]>([
    ['black on the dark theme', 'black', DarkTheme, DarkTheme.colors.text],
    ['a dark grey on the dark theme', COLORS.descText, DarkTheme, DarkTheme.colors.text],
    ['a light grey on the light theme', COLORS.lightGrey, LightTheme, LightTheme.colors.accent],
    ['black on the light theme', 'black', LightTheme, 'black'],
    ['the primary colour on the light theme', COLORS.primary, LightTheme, COLORS.primary],
    ['the error red on the dark theme', COLORS.error, DarkTheme, COLORS.error],
    ['white on the light theme (drawn on the hues)', COLORS.white, LightTheme, COLORS.white],
    ['a light grey on the dark theme', COLORS.lightGrey, DarkTheme, COLORS.lightGrey],
  ])('%s', (_case, colour, theme, drawn) => {
    expect(readableTextColour(colour, theme.colors)).toBe(drawn);
  });
});
