import { randomUUID } from 'node:crypto';

import { Router, type Request, type RequestHandler } from 'express';
import multer, { MulterError } from 'multer';

import { refuse } from './answers';
import { db } from './data';
import type { UploadedPicture } from './types';

// Pictures sent in multipart bodies. A picture field may mix files (newly picked pictures) with texts (the
// addresses of pictures already stored); its entries keep the order they were sent in. Files are checked by
// their first bytes, not by the type the sender claims, and kept in the store under a name of our own (until the
// next reset, like the records that name them); they are served back from "/uploads/<name>".

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export const PICTURE_TEXTS = {
  notPicture: 'Only pictures can be uploaded (PNG, JPEG, GIF, WebP or HEIC)',
  tooBig: 'A picture may be at most 5 MB',
  tooMany: 'Too many pictures in one upload',
  notMultipart: 'The request must be a multipart form',
  badAddress: 'A picture must be a file or the address of a stored picture',
} as const;

type Kind = { type: string; ext: string; matches: (bytes: Buffer) => boolean };

const ascii = (bytes: Buffer, start: number, text: string) =>
  bytes.subarray(start, start + text.length).toString('latin1') === text;

const KINDS: Kind[] = [
  { type: 'image/png', ext: 'png', matches: (b) => ascii(b, 0, '\x89PNG\r\n\x1a\n') },
  { type: 'image/jpeg', ext: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', matches: (b) => ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a') },
  { type: 'image/webp', ext: 'webp', matches: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP') },
  {
    type: 'image/heic',
    ext: 'heic',
    matches: (b) =>
      ascii(b, 4, 'ftyp') && ['heic', 'heix', 'mif1', 'msf1'].some((brand) => ascii(b, 8, brand)),
  },
];

/** The picture kind of a file's content, or undefined when it is none we accept. */
function pictureKind(bytes: Buffer): { type: string; ext: string } | undefined {
  const kind = KINDS.find((candidate) => candidate.matches(bytes));
  return kind && { type: kind.type, ext: kind.ext };
}

/** One entry of a picture field: a text as sent, or a checked picture file. */
export type PictureEntry = string | UploadedPicture;

type Slot = { field: string; at: number };
type PictureRequest = Request & { pictureSlots?: Slot[]; pictures?: Map<string, PictureEntry[]> };

/** The body key a field name lands under: "packImages[]" is read as the list "packImages". */
const keyOf = (field: string) => field.replace(/\[\]$/, '');

const textsOf = (body: Record<string, unknown>, field: string): unknown[] => {
  const value = body[keyOf(field)];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};

function failureText(error: unknown): string {
  if (error instanceof MulterError) {
    if (error.code === 'LIMIT_FILE_SIZE') return PICTURE_TEXTS.tooBig;
    if (error.code === 'LIMIT_FILE_COUNT') return PICTURE_TEXTS.tooMany;
    if (error.code === 'LIMIT_UNEXPECTED_FILE') return `No file is expected in "${error.field ?? ''}"`;
    return 'The multipart form could not be read';
  }
  return error instanceof Error && error.message ? error.message : 'The multipart form could not be read';
}

/**
 * Reads a multipart body: its text parts into `req.body`, its files only in the named picture fields (at most
 * `maxFiles` of them, each at most 5 MB and truly a picture). Anything else is refused with 400 `{error}`
 * before the route runs; the route reads the pictures with `picturesOf`.
 */
export function readPictures(fields: string[], maxFiles: number): RequestHandler {
  const parse = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: MAX_PICTURE_BYTES, files: maxFiles, fields: 200, fieldSize: 256 * 1024 },
    fileFilter(req, file, accept) {
      if (!fields.includes(file.fieldname)) {
        accept(new MulterError('LIMIT_UNEXPECTED_FILE', file.fieldname));
        return;
      }
      if (!file.mimetype.startsWith('image')) {
        accept(new Error(PICTURE_TEXTS.notPicture));
        return;
      }
      // Where the file stands among the field's text parts read so far, so the field's order can be rebuilt.
      const slots = ((req as PictureRequest).pictureSlots ??= []);
      slots.push({ field: file.fieldname, at: textsOf(req.body, file.fieldname).length });
      accept(null, true);
    },
  }).any();

  return (req, res, next) => {
    if (!req.is('multipart/form-data')) {
      refuse(res, 400, PICTURE_TEXTS.notMultipart);
      return;
    }
    parse(req, res, (error: unknown) => {
      if (error) {
        refuse(res, 400, failureText(error));
        return;
      }
      const files = (req.files ?? []) as Express.Multer.File[];
      const slots = (req as PictureRequest).pictureSlots ?? [];
      const pictures = new Map<string, PictureEntry[]>();
      for (const field of fields) {
        const texts = textsOf(req.body, field);
        if (texts.some((text) => typeof text !== 'string')) {
          refuse(res, 400, PICTURE_TEXTS.badAddress);
          return;
        }
        const entries: PictureEntry[] = [];
        const own = files.flatMap((file, index) =>
          file.fieldname === field ? [{ file, at: slots[index].at }] : [],
        );
        for (let at = 0; at <= texts.length; at += 1) {
          for (const { file } of own.filter((entry) => entry.at === at)) {
            const kind = pictureKind(file.buffer);
            if (!kind) {
              refuse(res, 400, PICTURE_TEXTS.notPicture);
              return;
            }
            entries.push({ ...kind, data: file.buffer });
          }
          if (at < texts.length) entries.push(texts[at] as string);
        }
        pictures.set(field, entries);
      }
      (req as PictureRequest).pictures = pictures;
      next();
    });
  };
}

/** The entries of a picture field that `readPictures` read, in the order they were sent. */
export function picturesOf(req: Request, field: string): PictureEntry[] {
  return (req as PictureRequest).pictures?.get(field) ?? [];
}

/** Keeps a picture under a name of our own and gives the path it is served from. */
function storePicture(picture: UploadedPicture): string {
  const name = `${randomUUID()}.${picture.ext}`;
  db.pictures.set(name, picture);
  return `/uploads/${name}`;
}

/**
 * A field's pictures as stored paths, in order: files are stored now; texts must be addresses of pictures
 * (those on this stand-in's own origin go back to their path), else the field is refused with `undefined`.
 */
export function savedPictures(entries: PictureEntry[], origin: string): string[] | undefined {
  const paths: string[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'string') paths.push(storePicture(entry));
    else if (entry.startsWith(`${origin}/`)) paths.push(entry.slice(origin.length));
    else if (/^https?:\/\/\S+$/.test(entry)) paths.push(entry);
    else return undefined;
  }
  return paths;
}

export const uploadedPictures = Router();

uploadedPictures.get('/uploads/:name', (req, res) => {
  const picture = db.pictures.get(req.params.name);
  if (!picture) {
    res.status(404).json({ error: 'Not found' });
    return;
  }
  // Served only as the kind its bytes showed, never sniffed into anything else by the browser.
  res
    .type(picture.type)
    .set({ 'x-content-type-options': 'nosniff', 'cache-control': 'public, max-age=86400' });
  res.send(picture.data);
});
