/*
 * Checks the hue conversion by known colours, and the PNG by unpacking its bytes and reading
 * single pixels.
 */
import { inflateSync } from 'node:zlib';

import { cardPng, rgbOfHue } from './images';

describe('demo pictures', () => {
  it.each([
    [0, [224, 133, 133]],
    [120, [133, 224, 133]],
    [240, [133, 133, 224]],
  ])('hue %p is %p', (hue, rgb) => {
    expect(rgbOfHue(hue)).toEqual(rgb);
  });

  it('is a 600 x 400 PNG whose pixels are the card colour, darker across the middle', () => {
    const png = cardPng([200, 100, 50]);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([600, 400]);
    // A chunk is length, type, data, so the length sits 8 bytes before the data.
    const dataAt = png.indexOf('IDAT') + 4;
    const pixels = inflateSync(png.subarray(dataAt, dataAt + png.readUInt32BE(dataAt - 8)));
    const rowBytes = 1 + 600 * 3;
    expect(pixels.length).toBe(400 * rowBytes);
    expect([...pixels.subarray(1, 4)]).toEqual([200, 100, 50]);
    // Row 200 is in the band: 50 * 0.85 = 42.5, which a byte stores as 42.
    expect([...pixels.subarray(200 * rowBytes + 1, 200 * rowBytes + 4)]).toEqual([170, 85, 42]);
  });
});
