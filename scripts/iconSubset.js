// The icon sets' glyph maps name every icon of their set (MaterialCommunityIcons: 7,448), and a set's whole map
// comes with the first screen that draws one of its icons; the app and the component kit draw about a hundred.
// The build gives each set a subset instead (metro.config.js passes assets/glyphmaps/<Set>.json to the set in
// place of its full map): every name of the set that is written as a text anywhere in the app's source (src/,
// tests aside), and for MaterialCommunityIcons, the set the kit draws with, in the kit's own modules too.
// A name put together at run time must therefore also be written out whole where it is chosen.
//
// `npm run icons` (node scripts/iconSubset.js) writes the subsets again; the icon test fails when a subset misses a name.
const { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const ts = require('typescript');

const ROOT = join(__dirname, '..');
const SOURCE = join(ROOT, 'src');
const KIT = join(ROOT, 'node_modules', 'react-native-paper', 'lib', 'module');
const FULL_MAPS = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);
const SUBSETS = join(ROOT, 'assets', 'glyphmaps');

/** The set the component kit draws its own icons with. */
const KIT_SET = 'MaterialCommunityIcons';

/** Source files below `dir` whose names pass `keep`. */
function filesBelow(dir, keep) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

// The app's modules: tests, type declarations and the Jest helpers of src/testing/ draw nothing.
const appFiles = () =>
  filesBelow(
    SOURCE,
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'),
  ).filter((file) => !file.startsWith(join(SOURCE, 'testing')));
const kitFiles = () => filesBelow(KIT, (name) => name.endsWith('.js'));

/**
 * Every text written whole in a module: string literals and templates without a placeholder.
 * @param {string} fileName
 * @param {string} text
 * @returns {Set<string>}
 */
function textsOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found = new Set();
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The texts of all `files`. */
function textsOfFiles(files) {
  const all = new Set();
  for (const file of files) for (const text of textsOf(file, readFileSync(file, 'utf8'))) all.add(text);
  return all;
}

/** The icon sets the app's modules import ("@expo/vector-icons/<Set>"), and the kit's. */
function setsOf(texts) {
  const sets = new Set([KIT_SET]);
  for (const text of texts) {
    const match = /^@expo\/vector-icons\/(\w+)$/.exec(text);
    if (match) sets.add(match[1]);
  }
  return [...sets].sort();
}

/** @returns {Record<string, number>} */
function fullMap(set) {
  return JSON.parse(readFileSync(join(FULL_MAPS, `${set}.json`), 'utf8'));
}

/**
 * For each set: the names of it that the app (and, for the kit's set, the kit) writes, sorted.
 * @param {Set<string>} [appTexts]
 * @param {Set<string>} [kitTexts]
 * @returns {Record<string, string[]>}
 */
function namesUsed(appTexts = textsOfFiles(appFiles()), kitTexts = textsOfFiles(kitFiles())) {
  const used = {};
  for (const set of setsOf(appTexts)) {
    const map = fullMap(set);
    const texts = set === KIT_SET ? [...appTexts, ...kitTexts] : [...appTexts];
    used[set] = [...new Set(texts.filter((text) => Object.hasOwn(map, text)))].sort();
  }
  return used;
}

/**
 * A set's subset as written, or null when there is none.
 * @returns {Record<string, number> | null}
 */
function subsetOf(set) {
  const file = join(SUBSETS, `${set}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

function writeSubsets() {
  mkdirSync(SUBSETS, { recursive: true });
  for (const [set, names] of Object.entries(namesUsed())) {
    const map = fullMap(set);
    const subset = Object.fromEntries(names.map((name) => [name, map[name]]));
    writeFileSync(join(SUBSETS, `${set}.json`), `${JSON.stringify(subset, null, 2)}\n`);
    console.log(`${set}: ${names.length} of ${Object.keys(map).length} names`);
  }
}

module.exports = { SUBSETS, fullMap, namesUsed, subsetOf, textsOf };

if (require.main === module) writeSubsets();
