// Contrast of two colours as the screen-reading guidelines measure it, and the text colour the dark theme draws
// where a screen names a colour chosen for the light background.

type Rgb = [number, number, number];

const NAMED: Record<string, Rgb> = { black: [0, 0, 0], white: [255, 255, 255] };

/** The red, green and blue of a colour written as a name, #rgb, #rrggbb, #rrggbbaa or rgb()/rgba(); else null. */
function parseColour(colour: string): Rgb | null {
  const text = colour.trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white); null when one is not a colour. */
export function contrastRatio(first: string, second: string): number | null {
  const a = parseColour(first);
  const b = parseColour(second);
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The ratio a text of this size needs to be read: large text (18 px and up) less than small text. */
function neededContrast(fontSize: number): number {
  return fontSize >= 18 ? 3 : 4.5;
}

/** Whether a colour is a grey (black and white included) rather than one of the app's hues. */
function isNeutral(colour: string): boolean {
  const rgb = parseColour(colour);
  return rgb !== null && Math.max(...rgb) - Math.min(...rgb) <= 24;
}

function isWhite(rgb: Rgb): boolean {
  return rgb.every((part) => part === 255);
}

type TextColours = { background: string; text: string; accent: string };

/**
 * The colour a text is drawn in on the theme's background. The app's hues (the primary colour, the error red,
 * ...) stay as the screens chose them, and so do white (drawn on those hues and on pictures) and a grey that
 * reads there. A grey that does not (black on the
 * dark theme, the light greys written for a white screen) takes the theme's text or accent colour, whichever
 * is nearer to it in lightness, so a quieter line stays the quieter one.
 */
export function readableTextColour(colour: string, { background, text, accent }: TextColours): string {
  const own = parseColour(colour);
  const ratio = contrastRatio(colour, background);
  if (!own || ratio === null || ratio >= neededContrast(0) || !isNeutral(colour) || isWhite(own))
    return colour;
  const distance = (other: string) => Math.abs(luminance(parseColour(other) ?? own) - luminance(own));
  return distance(accent) < distance(text) ? accent : text;
}
