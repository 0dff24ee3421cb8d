// `node scripts/drawIcons.mjs`: draws the app icon, the Android adaptive icon's foreground, the splash picture
// and the browser tab's icon into assets/images/, in the flat shapes and colours of the onboarding pictures: a
// white plate with the orange "T." of the logo, between a fork and a knife. The files are committed; run this
// again only to change the drawing. Shapes are filled by their distance to each pixel, so edges are smooth
// without any image library, and the PNG is written with Node's own zlib.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const OUT = join(import.meta.dirname, '..', 'assets', 'images');

const PRIMARY = [0xf2, 0x8f, 0x27];
const ACCENT = [0xbc, 0x5c, 0x00];
const RIM = [0xf7, 0xc5, 0x90];
const WHITE = [0xff, 0xff, 0xff];

/** Signed distance (pixels) from a point to a rectangle with rounded corners: negative inside. */
function roundRect(x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2 - r;
  const hh = (y1 - y0) / 2 - r;
  return (x, y) => {
    const dx = Math.abs(x - cx) - hw;
    const dy = Math.abs(y - cy) - hh;
    const outside = Math.hypot(Math.max(dx, 0), Math.max(dy, 0));
    return outside + Math.min(Math.max(dx, dy), 0) - r;
  };
}

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/**
 * The mark in a 1024 square: plate, rim, "T." and, unless left out, fork and knife.
 * @returns {{ shape: (x: number, y: number) => number, colour: number[] }[]}
 */
function mark({ cutlery }) {
  const shapes = [
    { shape: circle(512, 512, 300), colour: WHITE },
    { shape: ring(512, 512, 244, 18), colour: RIM },
    { shape: roundRect(386, 376, 638, 444, 34), colour: PRIMARY },
    { shape: roundRect(478, 376, 546, 660, 34), colour: PRIMARY },
    { shape: circle(606, 626, 36), colour: ACCENT },
  ];
  if (cutlery) {
    shapes.push(
      // Fork: three tines over a bridge and a handle.
      ...[112, 150, 188].map((x) => ({ shape: roundRect(x - 11, 282, x + 11, 420, 11), colour: WHITE })),
      { shape: roundRect(101, 398, 199, 428, 15), colour: WHITE },
      { shape: roundRect(134, 398, 166, 762, 16), colour: WHITE },
      // Knife: a blade rounded at its tip, then a handle.
      { shape: roundRect(845, 262, 903, 520, 29), colour: WHITE },
      { shape: roundRect(855, 480, 893, 762, 19), colour: WHITE },
    );
  }
  return shapes;
}

/**
 * Draws shapes (in a 1024 square, moved and scaled to `size` by `place`) over a background.
 * @param {number} size pixels of a side
 * @param {number[] | null} background RGB, or transparent
 */
function draw(size, background, layers) {
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let [r, g, b, a] = background ? [...background, 1] : [0, 0, 0, 0];
      for (const { shape, colour, scale = size / 1024, offset = 0 } of layers) {
        // Distance in output pixels at the pixel's centre; half a pixel either side of the edge blends.
        const d = shape((px + 0.5 - offset) / scale, (py + 0.5 - offset) / scale) * scale;
        const cover = Math.min(Math.max(0.5 - d, 0), 1);
        if (cover === 0) continue;
        const out = cover + a * (1 - cover);
        r = (colour[0] * cover + r * a * (1 - cover)) / out;
        g = (colour[1] * cover + g * a * (1 - cover)) / out;
        b = (colour[2] * cover + b * a * (1 - cover)) / out;
        a = out;
      }
      pixels.set([r, g, b, a * 255].map(Math.round), (py * size + px) * 4);
    }
  }
  return encodePng(size, pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG, each row unfiltered. */
function encodePng(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1)
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The mark on an orange tile with rounded corners, transparent around it: the splash and the tab's icon. */
function tile(size, { cutlery }) {
  return [
    { shape: roundRect(0, 0, 1024, 1024, 224), colour: PRIMARY },
    ...mark({ cutlery }).map((layer) => ({ ...layer, scale: (0.84 * size) / 1024, offset: 0.08 * size })),
  ];
}

const FILES = {
  // Opaque, full bleed: the phone rounds the corners itself.
  'icon.png': () => draw(1024, PRIMARY, mark({ cutlery: true })),
  // Android crops the foreground to a shape of its choice within the middle 66 of 108 units: the mark is
  // drawn smaller so that fork and knife stay inside; the orange is the icon's background colour in app config.
  'adaptive-icon.png': () =>
    draw(
      1024,
      null,
      mark({ cutlery: true }).map((layer) => ({ ...layer, scale: 0.6, offset: 0.2 * 1024 })),
    ),
  'splash-icon.png': () => draw(1024, null, tile(1024, { cutlery: true })),
  // Fork and knife would be thinner than a pixel in a browser tab.
  'favicon.png': () => draw(48, null, tile(48, { cutlery: false })),
};

for (const [name, render] of Object.entries(FILES)) {
  writeFileSync(join(OUT, name), render());
  console.log(`assets/images/${name}`);
}
