/*
 * Pins the theme's public values, so that changing a colour, size or preset has to be deliberate.
 */
import theme, { COLORS, FONTS, portraitSize, SIZES } from '.';

describe('theme tables', () => {
  // Both orientations must give the same result, because layouts take the shorter side as the
  // width.
  it.each([
    [360, 640],
    [640, 360],
  ])('a %i x %i window reads as 360 wide and 640 high', (width, height) => {
    expect(portraitSize(width, height)).toEqual({ screenWidth: 360, screenHeight: 640 });
  });

  // Adding a colour changes the count of 31, and the preset names are compared in order, so
  // reordering FONTS fails too.
  it('has the written colours, type scale and presets', () => {
    expect(Object.keys(COLORS)).toHaveLength(31);
    expect(COLORS.primary).toBe('#F28F27');
    expect(COLORS.transparent).toBe('#67dbef');
    expect([
      SIZES.xsmall,
      SIZES.small,
      SIZES.medium,
      SIZES.large,
      SIZES.xlarge,
      SIZES.xxlarge,
      SIZES.xxxlarge,
    ]).toEqual([15, 16, 17, 18, 19, 20, 21]);
    expect(FONTS.small).toEqual({ fontSize: 16, letterSpacing: 0 });
    expect(FONTS.xsmall).toEqual({ fontSize: 15, letterSpacing: 0.15 });
    expect(Object.keys(FONTS)).toEqual([
      'xsmall',
      'smallish',
      'small',
      'medium',
      'large',
      'xlarge',
      'xxlarge',
      'xxxlarge',
    ]);
    expect(theme).toEqual({ COLORS, SIZES, FONTS });
  });
});
