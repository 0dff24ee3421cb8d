/*
 * Checks the upload name and type derived from a picture's address: the extension keeps its case,
 * and a name without one, or ending in a dot, gives plain "image".
 */
import { formatImg } from './formatImg';

describe('formatImg', () => {
  it.each([
    ['file:///data/cache/ImagePicker/pic-1.png', 'pic-1.png', 'image/png'],
    ['file:///data/cache/IMG_0042.JPG', 'IMG_0042.JPG', 'image/JPG'],
    ['file:///data/cache/photo', 'photo', 'image'],
    ['file:///data/cache/archive.tar.gz', 'archive.tar.gz', 'image/gz'],
    ['file:///data/cache/odd.', 'odd.', 'image'],
    ['picture.jpeg', 'picture.jpeg', 'image/jpeg'],
    ['file:///data/cache/', '', 'image'],
  ])('%p is named %p of type %p', (uri, name, type) => {
    expect(formatImg({ uri })).toEqual({ uri, name, type });
  });
});
