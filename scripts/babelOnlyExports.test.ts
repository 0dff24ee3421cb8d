/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

import onlyExports from './babelOnlyExports';

/**
 * Runs the plugin alone: with babelrc and configFile off, the project's own Babel set-up cannot
 * change the output. The default filename matters, since the plugin picks its list of names by
 * finding /node_modules/valibot/ in the path.
 */
const built = (code: string, filename = '/app/node_modules/valibot/dist/index.mjs') =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[onlyExports, { packages: { valibot: ['string', 'str'] } }]],
  })?.code ?? '';

describe("a library's module exports only the names kept", () => {
  // Names are matched as exported, not as declared: `s as str` stays because str is listed, though
  // s is not.
  it.each<[string, string, string]>([
    ['a listed name not kept', 'function ulid() {}\nexport { ulid };', 'function ulid() {}'],
    [
      'a list holding names kept and not',
      'function string() {}\nfunction ulid() {}\nexport { string, ulid };',
      'function string() {}\nfunction ulid() {}\nexport { string };',
    ],
    [
      'a kept name under another name',
      'function s() {}\nexport { s as str };',
      'function s() {}\nexport { s as str };',
    ],
    [
      'a function exported where declared',
      'export function ulid() {\n  return ulid;\n}',
      'function ulid() {\n  return ulid;\n}',
    ],
    ['a kept declaration', 'export const string = 1;', 'export const string = 1;'],
  ])('%s', (_case, code, expected) => {
    // Compares exact text, so each expected string must follow the layout Babel prints.
    expect(built(code)).toBe(expected);
  });

  it('leaves the modules of other packages and of the app alone', () => {
    const code = 'function ulid() {}\nexport { ulid };';
    expect(built(code, '/app/node_modules/other/index.js')).toBe(code);
    // This path contains "valibot" too, but not as a folder under node_modules, so no list
    // applies.
    expect(built(code, '/app/src/config/valibot.ts')).toBe(code);
  });
});
