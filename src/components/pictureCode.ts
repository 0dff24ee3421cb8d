/** The picture library's code, in a chunk of its own (see Picture): its loader, so the start can ask for it. */
export const loadPictures = () => import('expo-image').then((library) => ({ default: library.Image }));
