import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import { Router } from 'express';

// Demo pictures: a card in a colour drawn from the picture's name, so every image address of the seed shows
// something. They are PNG, like the photos vendors upload: drawn as SVG, each one was a little document for the
// browser to build, and a long list of them stuttered where a list of photos does not.
export const images = Router();

const WIDTH = 600;
const HEIGHT = 400;

/** The colour of a hue at 60% saturation and 70% lightness, as red, green and blue bytes. */
export function rgbOfHue(hue: number): [number, number, number] {
  const s = 0.6;
  const l = 0.7;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A PNG card of one colour with a darker band across its middle. */
export function cardPng([r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, truecolour, no interlace
  const row = (shade: number) => {
    const line = Buffer.alloc(1 + WIDTH * 3); // filter byte 0, then the pixels
    for (let x = 0; x < WIDTH; x += 1) line.set([r * shade, g * shade, b * shade], 1 + x * 3);
    return line;
  };
  const plain = row(1);
  const band = row(0.85);
  const rows = Array.from({ length: HEIGHT }, (_, y) =>
    Math.abs(y - HEIGHT / 2) < HEIGHT / 10 ? band : plain,
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

images.get('/img/:name', (req, res) => {
  const name = req.params.name.replace(/\.(svg|png)$/, '').replace(/[^\w-]/g, '');
  let png = drawn.get(name);
  if (!png) {
    png = cardPng(rgbOfHue(createHash('sha1').update(name).digest()[0] * 1.4));
    drawn.set(name, png);
  }
  res.type('image/png').set('cache-control', 'public, max-age=86400').send(png);
});
