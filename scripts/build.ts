// The production build into www/: `ng build` with the builder's chunk optimizer (the start then comes in
// one file rather than forty-odd), then a loader in index.html that preloads every file of the start.
// `--test` makes the test build (www-test/: the same, with the automation handle); other arguments go
// to `ng build`.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { outputOf, readMeta, staticClosure, type Meta } from './start-bundle';

/**
 * Replaces the page's script and module preloads by a loader that asks, all at once, for every file of the
 * start (and of the source modules `atOnce`), the main script last, as soon as the static first screen
 * has painted its pictures: that screen needs no code, and code fetched before its largest picture
 * showed would count as holding it up in Lighthouse's model of a slow phone.
 */
export function withCodeLoader(html: string, meta: Meta, atOnce: readonly string[] = []): string {
  const main = /<script [^>]*src="([^"]*main-[^"]*\.js)"[^>]*><\/script>/.exec(html);
  if (!main) {
    if (html.includes('data-code-loader')) return html;
    throw new Error('index.html has no main script');
  }
  const extra = atOnce.map((input) => outputOf(meta, input)).filter((f): f is string => Boolean(f));
  const files = staticClosure(meta, [main[1], ...extra]).filter((f) => f !== main[1]);
  const loader =
    `<script data-code-loader>(function () {` +
    `var preload = ${JSON.stringify(files)}, main = ${JSON.stringify(main[1])};` +
    `var started = false;` +
    `function load() { if (started) return; started = true;` +
    `preload.forEach(function (href) { var l = document.createElement('link'); l.rel = 'modulepreload'; l.href = href; document.head.appendChild(l); });` +
    `var s = document.createElement('script'); s.type = 'module'; s.src = main; document.body.appendChild(s); }` +
    `function painted() { setTimeout(load, 0); }` +
    `var shown = [].slice.call(document.querySelectorAll('#boot-shell img[fetchpriority=high]'));` +
    `Promise.all(shown.map(function (img) { return img.decode().catch(function () {}); }))` +
    // After the next frame; 100 ms at most where none are drawn, 2 s at most for pictures that hang.
    `.then(function () { requestAnimationFrame(painted); setTimeout(painted, 100); });` +
    `setTimeout(load, 2000);` +
    `})();</script>`;
  return html.replace(/<link rel="modulepreload"[^>]*>/g, '').replace(main[0], loader);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // `--drop-stats`: the stats are read here and by the tests; the phone apps need not carry them.
  const args = process.argv.slice(2);
  const dropStats = args.includes('--drop-stats');
  const testBuild = args.includes('--test');
  const OUT = testBuild ? 'www-test' : 'www';
  const ngArgs = [...(testBuild ? ['-c', 'production,test'] : []), ...args.filter((a) => a !== '--drop-stats' && a !== '--test')];
  const build = spawnSync('npx', ['ng', 'build', '--stats-json', ...ngArgs], {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const index = join(OUT, 'index.html');
  writeFileSync(index, withCodeLoader(readFileSync(index, 'utf8'), readMeta(OUT)));
  if (dropStats) rmSync(join(OUT, 'stats.json'));
}
