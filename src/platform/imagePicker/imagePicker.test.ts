/*
 * Checks the phone's photo library with the native picker mocked: what `pickImage` makes of each
 * answer, and which address `appendPicture` puts into the form.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { appendPicture, pickImage } from '.';

// The mock also covers the `await import` inside `pickImage`.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);

describe('the photo library on phones', () => {
  it.each<[string, () => Promise<unknown>, string | null]>([
    [
      'a picked picture',
      async () => ({ canceled: false, assets: [{ uri: 'file:///cache/a.jpg' }] }),
      'file:///cache/a.jpg',
    ],
    ['a cancelled pick', async () => ({ canceled: true, assets: null }), null],
    ['an answer without a picture', async () => ({ canceled: false, assets: [] }), null],
    ['a library that failed', () => Promise.reject(new Error('no permission')), null],
  ])('%s', async (_case, answer, uri) => {
    // Set for one call only, so no row's answer carries over to the next.
    launch.mockImplementationOnce(answer as never);
    await expect(pickImage()).resolves.toBe(uri);
    expect(launch).toHaveBeenLastCalledWith({ mediaTypes: ['images'] });
  });

  it.each([
    ['android', 'file:///cache/a.jpg'],
    ['ios', '/cache/a.jpg'],
  ] as const)('on %s a file part goes with the address %p', (os, uri) => {
    const appended: unknown[] = [];
    // Records the raw arguments, so the part can be compared as an object.
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    const was = Platform.OS;
    Platform.OS = os;
    try {
      appendPicture(form, 'packImages[]', { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpg' });
    } finally {
      // `Platform` is shared between tests, so its value goes back even when the call throws.
      Platform.OS = was;
    }
    expect(appended).toEqual([['packImages[]', { uri, name: 'a.jpg', type: 'image/jpg' }]]);
  });
});
