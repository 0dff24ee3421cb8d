import { createHash } from 'node:crypto';

import { Router } from 'express';

// Demo pictures: a coloured card with the picture's name, so every image address of the seed shows something.
export const images = Router();

images.get('/img/:name', (req, res) => {
  const name = req.params.name.replace(/\.svg$/, '').replace(/[^\w-]/g, '');
  const hue = createHash('sha1').update(name).digest()[0] * 1.4;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
    `<rect width="600" height="400" fill="hsl(${hue.toFixed(0)},60%,70%)"/>` +
    `<text x="300" y="210" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#222">${name}</text></svg>`;
  res.type('image/svg+xml').set('cache-control', 'public, max-age=86400').send(svg);
});
