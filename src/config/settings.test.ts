/*
 * Checks both guards of the settings: the build script's `readSettings`, which throws on a missing
 * value, and the app's `checkSettings`, which returns a problem text instead. The values given to
 * `readSettings` override the example ones, so each test names just what it changes.
 */
import { BASE_URL, checkSettings, settingsProblem } from './settings';

const { readSettings } = require('../../scripts/settings') as {
  readSettings: (env: object) => Record<string, string>;
};

describe('settings', () => {
  it('the example settings are complete, and the base loses its one trailing "/"', () => {
    expect(settingsProblem).toBeNull();
    expect(BASE_URL).toBe('http://127.0.0.1:3000/api');
  });

  it('a build without a value for a key stops with one message naming it', () => {
    expect(() => readSettings({ API_BASE_URL: '', SENTRY_DSN: '' })).toThrow(
      'Missing settings: API_BASE_URL, SENTRY_DSN (see settings.example.env)',
    );
  });

  it('a stand-in on another port moves every stand-in address there, the crash endpoint too', () => {
    const moved = readSettings({ STANDIN_ORIGIN: 'http://127.0.0.1:3111' });
    const addresses = Object.values(moved).filter((value) => value.includes('127.0.0.1'));
    // Without this count the next check would also pass on an empty list.
    expect(addresses.length).toBeGreaterThan(4);
    expect(addresses.filter((value) => !value.includes('127.0.0.1:3111'))).toEqual([]);
    expect(moved.SENTRY_DSN).toBe('http://0123456789abcdef0123456789abcdef@127.0.0.1:3111/sentry/1');
  });

  it('an optional key may stay empty', () => {
    expect(readSettings({ MAP_TILE_URL: '' }).MAP_TILE_URL).toBe('');
  });

  it('a changed config without a key, or with a bad address, starts with one clear message', () => {
    const good = readSettings({});
    // Takes one key out of a complete set, so the problem can only come from that key.
    const { SOCKET_URL: _dropped, ...missing } = good;
    expect(checkSettings(missing)).toEqual({ ok: false, problem: expect.stringContaining('SOCKET_URL') });
    expect(checkSettings({ ...good, API_BASE_URL: 'not an address' })).toEqual({
      ok: false,
      problem: "The app's settings are incomplete or wrong: API_BASE_URL",
    });
    // This is what the app sees when the config has no `extra.settings` at all.
    expect(checkSettings(undefined)).toMatchObject({ ok: false });
  });
});
