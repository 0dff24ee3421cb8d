const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// Expo's preset; for the builds (not Jest, whose tests may use any of valibot), valibot exports only the
// functions src/config/valibot.ts passes on, so the rest is left out of the start code
// (scripts/babelOnlyExports.js).

/** The names src/config/valibot.ts passes on from valibot. */
function valibotNames() {
  const text = readFileSync(join(__dirname, 'src', 'config', 'valibot.ts'), 'utf8');
  const list = /export\s*\{([^}]*)\}\s*from\s*'valibot'/.exec(text)?.[1] ?? '';
  return list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

module.exports = function babelConfig(api) {
  const bundling = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling
      ? [[require.resolve('./scripts/babelOnlyExports'), { packages: { valibot: valibotNames() } }]]
      : [],
  };
};
