// The production build into www/: `ng build` with the builder's chunk optimizer (the start then comes in
// one file rather than forty-odd), then a preload hint in index.html for every file of the start and of
// what the home tab loads as soon as it renders. Extra arguments go to `ng build`.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { outputOf, readMeta, staticClosure, type Meta } from './start-bundle';

const OUT = 'www';
/** Source modules the home tab imports on its first render: the banner strip. */
const AT_ONCE = ['node_modules/swiper/swiper-element.mjs'];

/** Adds a module preload for each of the start's files (and AT_ONCE's) that the page does not name yet; the code loads at low priority. */
export function withPreloadHints(html: string, meta: Meta, atOnce: readonly string[] = AT_ONCE): string {
  const entries = Object.keys(meta.outputs).filter((f) => /(^|\/)main-[^/]+\.js$/.test(f));
  const extra = atOnce.map((input) => outputOf(meta, input)).filter((f): f is string => Boolean(f));
  const named = new Set([...html.matchAll(/\b(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const missing = staticClosure(meta, [...entries, ...extra]).filter((f) => !named.has(f));
  if (!missing.length) return html;
  const at = html.search(/<script [^>]*src="[^"]*main-/);
  if (at < 0) throw new Error('index.html has no main script');
  const tags = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  // The code comes second: the static first screen needs none of it to paint.
  return (html.slice(0, at) + tags + html.slice(at)).replace(/<(script [^>]*src="[^"]*main-[^"]*"|link rel="modulepreload")(?![^>]*fetchpriority)/g, '<$1 fetchpriority="low"');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const build = spawnSync('npx', ['ng', 'build', '--stats-json', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const index = join(OUT, 'index.html');
  writeFileSync(index, withPreloadHints(readFileSync(index, 'utf8'), readMeta(OUT)));
}
