/** One picture part of a multipart upload. */
export type ImageFile = { uri: string; name: string; type: string };

/** A picked picture as an upload part: its file name from the address, its type from the name's extension. */
export function formatImg(picture: { uri: string }): ImageFile {
  const { uri } = picture;
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return { uri, name, type: extension ? `image/${extension}` : 'image' };
}
