// Metro as Expo sets it up, with two additions. The app's settings (settings.example.env, the environment,
// STANDIN_ORIGIN) are written into the code when it is built, and Metro's transform cache does not see them:
// keying the cache on them keeps a build for one stand-in port from reusing code made for another. And each
// icon set gets the subset of its glyph map that holds the names the code uses (scripts/iconSubset.js).
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { readSettings } = require('./scripts/settings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(readSettings()))
  // Nor what babel.config.js reads: the names valibot's module exports depend on src/config/valibot.ts.
  .update(readFileSync(join(__dirname, 'babel.config.js')))
  .update(readFileSync(join(__dirname, 'scripts', 'babelOnlyExports.js')))
  .update(readFileSync(join(__dirname, 'src', 'config', 'valibot.ts')))
  .digest('hex');

// Where scripts/iconSubset.js writes the subsets.
const SUBSETS = join(__dirname, 'assets', 'glyphmaps');
const FULL_GLYPH_MAP = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/].*[\\/]glyphmaps[\\/](\w+)\.json$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  const set = resolved.type === 'sourceFile' ? FULL_GLYPH_MAP.exec(resolved.filePath)?.[1] : undefined;
  // A set without a subset keeps its whole map (the icon test asks for one).
  const subset = set && join(SUBSETS, `${set}.json`);
  return subset && existsSync(subset) ? { type: 'sourceFile', filePath: subset } : resolved;
};

module.exports = config;
