/*
 * Checks that session values land in the right store and that bad or unreadable data never reaches
 * the caller as an error, except through the strict read. The tests write through the module or
 * straight into the mocked plain store, then read back. Both stores keep their contents between
 * tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as v from '../../config/valibot';

import { recordWith } from '../schemas';
import { clearStorage, loadItem, readItem, readRecord, writeItem, writeRecord } from './storage';

const Shape = recordWith({ email: v.optional(v.string()) });

beforeEach(() => clearStorage());

describe('session storage', () => {
  it('keeps the token in the secure store, never in plain storage', async () => {
    await writeItem('token', 'tok-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'tok-1');
    // Reads plain storage directly, because `readItem` would go to the secure store for this key
    // and could not show a stray copy.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await readItem('token')).toBe('tok-1');
  });

  it('log-out empties both stores', async () => {
    await writeItem('token', 'tok-1');
    await writeRecord('userData', { email: 'ada@example.com' });
    await clearStorage();
    expect(await readItem('token')).toBeNull();
    expect(await readItem('userData')).toBeNull();
  });

  // Broken JSON fails in `JSON.parse`, while null, a list, a number and a wrong field parse well
  // and are refused by the schema. All five end as null.
  it.each<[string, string, unknown]>([
    ['a good record', '{"email":"ada@example.com"}', { email: 'ada@example.com' }],
    ['broken JSON', '{"email":', null],
    ['JSON null', 'null', null],
    ['a list', '[]', null],
    ['a number', '42', null],
    ['a field of the wrong kind', '{"email":5}', null],
  ])('a stored record: %s', async (_case, text, expected) => {
    // Written past `writeRecord`, which would turn the text into a quoted JSON string and so could
    // not store broken JSON.
    await AsyncStorage.setItem('userData', text);
    expect(await readRecord('userData', Shape)).toEqual(expected);
  });

  it('an unreadable key counts as not set; the strict read passes the failure on', async () => {
    // Two rejections are queued because each read below uses up one: `readItem` turns the first
    // into null, `loadItem` lets the second through.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    expect(await readItem('seenOnboard')).toBeNull();
    await expect(loadItem('seenOnboard')).rejects.toThrow('disk');
  });

  it('a failed write is dropped without an error and told as not stored', async () => {
    // Only the next write fails, so the second call shows that a dropped write doesn't block a
    // later one.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(writeItem('vendors', '[]')).resolves.toBe(false);
    await expect(writeItem('vendors', '[]')).resolves.toBe(true);
  });
});
