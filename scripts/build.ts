// The production build into www/: `ng build` with the builder's chunk optimizer (the start then comes in
// one file rather than forty-odd), then the first screen's loader (src/code-loader.ts) inlined in
// index.html with the files it asks for. `--test` makes the test build (www-test/: the same, with the
// automation handle); other arguments go to `ng build`.
import { buildSync } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { CodeFiles } from '../src/code-loader';
import { settings } from '../src/settings';
import { outputOf, readMeta, staticClosure, type Meta } from './start-bundle';

/**
 * What the first taps need, fetched once the start is in: the utilities (with the loading overlay) first,
 * then each home tile's page, named by the tap of the first screen that opens it.
 */
export const FIRST_TAPS: readonly { tap?: string; input: string }[] = [
  { input: 'src/services/util.service.ts' },
  { tap: 'tile:游艇购买', input: 'src/pages/product/product-list/buy-boat/buy-boat.page.ts' },
  { tap: 'tile:场地租赁', input: 'src/pages/product/product-detail/rent-space/rent-space.page.ts' },
  { tap: 'tile:泊位租赁', input: 'src/pages/product/product-detail/rent-berth/rent-berth.page.ts' },
  { tap: 'tile:游艇租赁', input: 'src/pages/product/product-list/rent-boat/rent-boat.page.ts' },
  { tap: 'tile:游艇服务', input: 'src/pages/product/product-list/yacht-service/yacht-service.page.ts' },
  { tap: 'tile:餐饮配送', input: 'src/pages/product/product-detail/food-detail/food-detail.page.ts' },
  { tap: 'tile:旅游活动', input: 'src/pages/product/product-list/tour/tour.page.ts' },
];

const LOADER_SOURCE = fileURLToPath(new URL('../src/code-loader.ts', import.meta.url));
let loaderScript: string | undefined;

/** The loader compiled and minified for inlining. */
export function compiledLoader(): string {
  loaderScript ??= buildSync({
    stdin: { contents: `import { runFirstScreen } from './code-loader'; runFirstScreen(document);`, resolveDir: join(LOADER_SOURCE, '..'), loader: 'ts' },
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    write: false,
  }).outputFiles[0].text.trim();
  return loaderScript;
}

/**
 * The files the loader asks for: every file of the start but the main script; then, for each of `later`
 * (source modules), the files it needs that neither the start nor an earlier one brings.
 */
export function codeFiles(meta: Meta, main: string, later: readonly { tap?: string; input: string }[] = FIRST_TAPS): CodeFiles {
  const start = staticClosure(meta, [main]);
  const seen = new Set(start);
  return {
    main,
    preload: start.filter((f) => f !== main),
    later: later.map(({ tap, input }) => {
      const file = outputOf(meta, input);
      if (!file) throw new Error(`the build has no file for ${input}`);
      const files = staticClosure(meta, [...facadesOf(meta, file), file]).filter((f) => !seen.has(f));
      files.forEach((f) => seen.add(f));
      return tap === undefined ? { files } : { tap, files };
    }),
    timeout: settings.requestTimeout,
  };
}

/** The files that only hand on what `file` holds: what an `import()` of a module shared with other code asks for first. */
function facadesOf(meta: Meta, file: string): string[] {
  return Object.entries(meta.outputs)
    .filter(([f, o]) => f.endsWith('.js') && Object.keys(o.inputs).length === 0 && o.imports.some((i) => i.path === file && i.kind === 'import-statement'))
    .map(([f]) => f);
}

/**
 * Replaces the page's script and module preloads by the first screen's loader and its data block: the
 * static screen needs no code, so the code is asked for once that screen has painted its pictures.
 */
export function withCodeLoader(html: string, meta: Meta, later: readonly { tap?: string; input: string }[] = FIRST_TAPS): string {
  const main = /<script [^>]*src="([^"]*main-[^"]*\.js)"[^>]*><\/script>/.exec(html);
  if (!main) {
    if (html.includes('data-code-loader')) return html;
    throw new Error('index.html has no main script');
  }
  const data = JSON.stringify(codeFiles(meta, main[1], later)).replace(/</g, '\\u003c');
  const loader = `<script type="application/json" id="code-files">${data}</script><script data-code-loader>${compiledLoader()}</script>`;
  return html.replace(/<link rel="modulepreload"[^>]*>/g, '').replace(main[0], () => loader);
}

/** Whether the module at `moduleUrl` is the script node was started with (paths with spaces or any letters). */
export function runsDirectly(moduleUrl: string, argv1: string | undefined): boolean {
  if (!argv1) return false;
  const path = resolve(argv1);
  return moduleUrl === pathToFileURL(existsSync(path) ? realpathSync(path) : path).href;
}

type NgRunner = (args: string[]) => number | null;

const runNg: NgRunner = (args) =>
  spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } }).status;

/** Builds into `root`'s www/ (www-test/ with `--test`); throws when `ng build` fails or writes no index.html. */
export function build(args: string[], root = '.', ng: NgRunner = runNg): void {
  // `--drop-stats`: the stats are read here and by the tests; the phone apps need not carry them.
  const dropStats = args.includes('--drop-stats');
  const testBuild = args.includes('--test');
  const out = join(root, testBuild ? 'www-test' : 'www');
  const index = join(out, 'index.html');
  rmSync(index, { force: true });
  const status = ng(['--stats-json', ...(testBuild ? ['-c', 'production,test'] : []), ...args.filter((a) => a !== '--drop-stats' && a !== '--test')]);
  if (status !== 0) throw new Error(`ng build failed (exit ${status})`);
  if (!existsSync(index)) throw new Error(`the build wrote no ${index}`);
  writeFileSync(index, withCodeLoader(readFileSync(index, 'utf8'), readMeta(out)));
  if (dropStats) rmSync(join(out, 'stats.json'));
}

if (runsDirectly(import.meta.url, process.argv[1])) {
  try {
    build(process.argv.slice(2));
  } catch (err) {
    console.error(`build: ${(err as Error).message}`);
    process.exit(1);
  }
}
