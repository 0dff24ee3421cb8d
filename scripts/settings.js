// Reads the app's settings for a build: the example settings file names every setting; values come from the
// environment first, then from the file named by TAVENLY_SETTINGS (default: the example file, which points at
// the local stand-in back end). A key without a value is an error naming it, unless the file marks it optional.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const EXAMPLE = join(__dirname, '..', 'settings.example.env');
const STANDIN = 'http://127.0.0.1:3000';

/** @returns {Map<string, {value: string, optional: boolean}>} */
function parseSettings(text) {
  const entries = new Map();
  let optional = false;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line.startsWith('#')) {
      optional = /^#\s*optional\b/i.test(line);
      continue;
    }
    const eq = line.indexOf('=');
    if (eq > 0) entries.set(line.slice(0, eq).trim(), { value: line.slice(eq + 1).trim(), optional });
    optional = false;
  }
  return entries;
}

/** @returns {Record<string, string>} */
function readSettings(env = process.env) {
  const known = parseSettings(readFileSync(EXAMPLE, 'utf8'));
  const chosen = env.TAVENLY_SETTINGS;
  if (chosen && !existsSync(chosen)) throw new Error(`Settings file not found: ${chosen}`);
  const given = chosen ? parseSettings(readFileSync(chosen, 'utf8')) : known;
  // Tests may run the stand-in on another port: STANDIN_ORIGIN moves every stand-in address there, also the
  // crash endpoint's, whose host follows its key ("http://key@127.0.0.1:3000/...").
  const origin = env.STANDIN_ORIGIN;
  const originHost = origin ? new URL(origin).host : '';
  const settings = {};
  const missing = [];
  for (const [key, { optional }] of known) {
    let value = env[key] ?? given.get(key)?.value ?? '';
    if (origin) value = value.replace(STANDIN, origin).replace(`@${new URL(STANDIN).host}`, `@${originHost}`);
    if (!value && !optional) missing.push(key);
    settings[key] = value;
  }
  if (missing.length > 0)
    throw new Error(`Missing settings: ${missing.join(', ')} (see settings.example.env)`);
  return settings;
}

module.exports = { readSettings };
