// Reads a web export (dist/ of `expo export --platform web --source-maps`): which scripts the page names, how
// big each script is, which packages each one carries (from its source map), and which scripts a browser
// fetched before the page showed its first text.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPTS = '_expo/static/js/web';

/** The scripts index.html names, in its order (the start code): paths below `dist`. */
export function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]);
}

/** Every script of the export: paths below `dist`. */
export function allScripts(dist) {
  return readdirSync(join(dist, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS}/${name}`);
}

/** Bytes of scripts, raw and gzipped at level 9. */
export function sizeOf(dist, paths) {
  const bodies = paths.map((path) => readFileSync(join(dist, path)));
  return {
    raw: bodies.reduce((n, body) => n + body.length, 0),
    gzip: bodies.reduce((n, body) => n + gzipSync(body, { level: 9 }).length, 0),
  };
}

/** The packages a script carries code of, from the sources of its map ("@scope/name" or "name"). */
export function packagesOf(dist, path) {
  const map = join(dist, `${path}.map`);
  if (!existsSync(map)) throw new Error(`${path} has no source map: export with --source-maps`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8'));
  const names = new Set();
  for (const source of sources) {
    // A style sheet leaves only an empty module in the script; its rules go to a .css file of their own.
    if (source.endsWith('.css')) continue;
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/.exec(source);
    if (match) names.add(match[1]);
  }
  return names;
}

/**
 * Opens `url` in `page` and waits for the first text in the app's root. Answers when that was (ms since the
 * page's start) and each script fetched by then: its path, when it was asked for and when it had arrived.
 * @returns {Promise<{ at: number, scripts: { path: string, start: number, end: number }[] }>}
 */
export async function scriptsBeforeFirstText(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      if (!(document.getElementById('root')?.innerText ?? '').trim()) return false;
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
        }))
        .filter((entry) => entry.path.endsWith('.js'));
      return { at, scripts };
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}
