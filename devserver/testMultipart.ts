import { plainRequest } from './testHttp';

// For the stand-in's own tests: multipart bodies written out by hand, so each part's name, order and claimed
// type are exactly the ones given.

export type FilePart = { bytes: Buffer; type: string };

export const PNG = Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.alloc(24, 1)]);
export const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(24, 2)]);

export const file = (bytes: Buffer, type: string): FilePart => ({ bytes, type });

export type Part = [name: string, value: string | FilePart];

export function multipart(parts: Part[]): { body: Buffer; type: string } {
  const boundary = 'test-boundary-0123456789';
  const chunks = parts.flatMap(([name, value]) => [
    Buffer.from(
      typeof value === 'string'
        ? `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
        : `--${boundary}\r\ncontent-disposition: form-data; name="${name}"; filename="picked"\r\n` +
            `content-type: ${value.type}\r\n\r\n`,
    ),
    ...(typeof value === 'string' ? [] : [value.bytes, Buffer.from('\r\n')]),
  ]);
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/** POSTs a body of the given content type; answers whatever status comes back. */
export async function postBody(url: string, body: Buffer | string, type: string, token = 'null') {
  const answer = await plainRequest(url, {
    method: 'POST',
    headers: { 'content-type': type, authorization: token },
    body,
  });
  return { status: answer.status, body: answer.data };
}

/** POSTs a multipart form. */
export function postParts(url: string, parts: Part[], token = 'null') {
  const { body, type } = multipart(parts);
  return postBody(url, body, type, token);
}
