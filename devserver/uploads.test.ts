/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import express from 'express';

import { plainRequest } from './testHttp';
import { file, JPEG, PNG, postBody, postParts, type Part } from './testMultipart';
import {
  MAX_PICTURE_BYTES,
  PICTURE_TEXTS,
  picturesOf,
  readPictures,
  savedPictures,
  uploadedPictures,
} from './uploads';

// A route that stores what readPictures let through and answers the stored paths, and the serving route.
const app = express();
// The limit of 4 files is what the "five pictures" case runs into. Text entries count as fields,
// not files, so kept addresses do not use it up.
app.post('/upload', readPictures(['packImages[]'], 4), (req, res) => {
  // The host header carries the port, so this origin equals `url`. That is why an address under
  // `url` comes back as a bare path.
  const origin = `${req.protocol}://${req.get('host')}`;
  const paths = savedPictures(picturesOf(req, 'packImages[]'), origin);
  // Only `undefined` means a refused entry; an empty list is truthy and is answered as `paths:
  // []`.
  if (!paths) {
    res.status(400).json({ error: PICTURE_TEXTS.badAddress });
    return;
  }
  res.json({ paths, title: req.body.title });
});
app.use(uploadedPictures);

let server: Server;
/**
 * Filled in `beforeAll`, so it may be read inside tests and helpers but not in the `it.each`
 * table, which is built earlier, while this is still empty.
 */
let url = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port. Waiting for the listening callback guarantees that
  // `address()` below has that port.
  server = await new Promise<Server>((done) => {
    const started = app.listen(0, '127.0.0.1', () => done(started));
  });
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

const upload = (parts: Part[]) => postParts(`${url}/upload`, parts);
const send = (body: string, type: string) => postBody(`${url}/upload`, body, type);

/**
 * `plainRequest` decodes the body as text, which would garble a picture, so `data` is replaced by
 * the raw bytes.
 */
const fetchPicture = async (path: string) => {
  const answer = await plainRequest(`${url}${path}`);
  return { ...answer, data: answer.bytes };
};

describe('picture uploads', () => {
  it('keeps files and addresses in the order sent, stores the files and serves them back', async () => {
    // Files and texts are parsed apart, so this mix checks the merge. The PNG is noted at 1 (one
    // text before it) and the JPEG at 2, giving text, PNG, text, JPEG.
    const answer = await upload([
      ['packImages[]', 'https://img.example/kept.jpg'],
      ['packImages[]', file(PNG, 'image/png')],
      ['packImages[]', `${url}/img/f1-a.svg`],
      ['packImages[]', file(JPEG, 'image/jpeg')],
      ['title', 'Rice'],
    ]);
    expect(answer.status).toBe(200);
    const paths = answer.body.paths as string[];
    expect(paths).toEqual([
      'https://img.example/kept.jpg',
      expect.stringMatching(/^\/uploads\/[\w-]+\.png$/),
      '/img/f1-a.svg',
      expect.stringMatching(/^\/uploads\/[\w-]+\.jpg$/),
    ]);
    expect(answer.body.title).toBe('Rice');

    const served = await fetchPicture(paths[1]);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(Buffer.from(served.data)).toEqual(PNG);
    expect((await fetchPicture('/uploads/none.png')).status).toBe(404);
  });

  // The rows fail at different stages. The claimed type stops the plain text file; the false PNG
  // and the SVG pass that check and fail on their first bytes; size, file count and field name are
  // refused while the form is being parsed.
  it.each<[string, Part[], string]>([
    ['a text file', [['packImages[]', file(Buffer.from('hello'), 'text/plain')]], PICTURE_TEXTS.notPicture],
    [
      'a text file claiming to be a picture',
      [['packImages[]', file(Buffer.from('<script>alert(1)</script>'), 'image/png')]],
      PICTURE_TEXTS.notPicture,
    ],
    [
      'an SVG picture, which could carry a script',
      [['packImages[]', file(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml')]],
      PICTURE_TEXTS.notPicture,
    ],
    [
      'a picture over 5 MB',
      [['packImages[]', file(Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES)]), 'image/png')]],
      PICTURE_TEXTS.tooBig,
    ],
    [
      'five pictures',
      Array.from({ length: 5 }, (): Part => ['packImages[]', file(PNG, 'image/png')]),
      PICTURE_TEXTS.tooMany,
    ],
    ['a file in another field', [['title', file(PNG, 'image/png')]], 'No file is expected in "title"'],
  ])('refuses %s with 400 and a clear text', async (_case, parts, error) => {
    expect(await upload(parts)).toEqual({ status: 400, body: { error } });
  });

  it('refuses an address that is no web address, and a body that is not multipart', async () => {
    // The path is a plain string, so `readPictures` lets it through and the 400 comes from the
    // route, when `savedPictures` gives `undefined`.
    expect(await upload([['packImages[]', '/etc/passwd']])).toEqual({
      status: 400,
      body: { error: PICTURE_TEXTS.badAddress },
    });
    // Refused on the content type alone, before the form parser sees the body.
    expect(await send('{}', 'application/json')).toEqual({
      status: 400,
      body: { error: PICTURE_TEXTS.notMultipart },
    });
  });
});
