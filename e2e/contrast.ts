import type { Page } from '@playwright/test';

// Reading every text on view against what is drawn behind it, from the page's own computed styles.

/**
 * The texts on view whose colour against the colour behind them falls short of a contrast of 3:1 (text of 18 px
 * and up) or 4.5:1 (smaller text), each as `"text" colour on background (ratio, size)`. The colour behind a text
 * is its own and its ancestors' backgrounds blended up to the first opaque one. A text over a picture or a
 * gradient, one hidden under another box, one of a disabled control, and one in or on one of the app's hues,
 * is not read.
 */
export function unreadableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba | null => {
      const match = /rgba?\(([^)]+)\)/.exec(colour);
      if (!match) return null;
      const [r, g, b, a = 1] = match[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };

    /**
     * The colour behind a text: its own and its ancestors' backgrounds, blended from the text up until the
     * first opaque one; null when a picture or a gradient is drawn there, as an ancestor or as a layer under
     * the text at (x, y).
     */
    const behind = (element: Element, x: number, y: number): Rgba | null => {
      const layers = document.elementsFromPoint(x, y);
      let colour: Rgba = [0, 0, 0, 0];
      let node: Element | null = element;
      for (; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.backgroundImage !== 'none') return null;
        const layer = parse(style.backgroundColor);
        if (layer && layer[3] > 0) colour = over(colour, layer);
        if (colour[3] >= 0.99) break;
      }
      // A picture painted between the text and the box whose colour was found is what the eye sees there.
      const from = layers.indexOf(element);
      const until = node ? layers.indexOf(node) : layers.length;
      for (const layer of layers.slice(Math.max(from, 0), until < 0 ? layers.length : until)) {
        if (layer.tagName === 'IMG' || getComputedStyle(layer).backgroundImage !== 'none') return null;
      }
      return colour[3] >= 0.99 ? colour : over(colour, [255, 255, 255, 1]);
    };
    // The app's hues (the primary colour, the error red, ...) are chosen on purpose, as is white on them:
    // only greys on greys are the theme's to make readable.
    const neutral = ([r, g, b]: Rgba) => Math.max(r, g, b) - Math.min(r, g, b) <= 24;

    const failures: string[] = [];
    const seen = new Set<Element>();
    const read = (element: Element, text: string) => {
      if (seen.has(element)) return;
      seen.add(element);
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return;
      const x = Math.min(Math.max(box.left + Math.min(box.width, 8) / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return;
      const top = document.elementFromPoint(x, y);
      if (!top || !(element.contains(top) || top.contains(element))) return;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return;
      // A control that cannot be used is drawn faint on purpose (the map's zoom at its closest).
      if (element.closest('[aria-disabled="true"], [disabled], .leaflet-disabled')) return;
      const ink = parse(style.color);
      const ground = behind(element, x, y);
      if (!ink || !ground || ink[3] === 0 || !neutral(ink) || !neutral(ground)) return;
      const shown = over(ink, ground);
      const size = parseFloat(style.fontSize);
      const needed = size >= 18 ? 3 : 4.5;
      const measured = ratio(shown, ground);
      if (measured < needed) {
        const rgb = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
        failures.push(
          `"${text.slice(0, 40)}" ${rgb(shown)} on ${rgb(ground)} (${measured.toFixed(2)}, ${size}px)`,
        );
      }
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      // Icon glyphs are drawn from the icon fonts' private area: they are pictures, not text.
      if (text && node.parentElement && !/^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFD}]+$/u.test(text))
        read(node.parentElement, text);
    }
    for (const input of document.querySelectorAll('input, textarea')) {
      const value = (input as HTMLInputElement).value.trim();
      const { type } = input as HTMLInputElement;
      if (value && !['hidden', 'checkbox', 'radio'].includes(type)) read(input, value);
    }
    return failures;
  });
}
