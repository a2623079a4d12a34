// Benchmark of the first start on a phone: production build, the built app served with gzip on 127.0.0.1,
// Lighthouse (mobile defaults, performance only) three times, then the hand-over from the static first
// screen on slow 4G at CPU x1 and x4 (with a tap at first sight) as often; tables of medians.
// `BENCH_WWW=dirA,dirB` compares builds made before instead (no build), run after run in turn.
// Not a test: run it by hand with `npm run bench:start` (Chromium from CHROME_PATH or the PATH).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startStandIn } from '../backend/server';
import { chromiumPath } from '../e2e/chromium';
import { launch, measureHandOver, type HandOverRun } from './hand-over';
import { startBundle } from './start-bundle';

/**
 * Unset, 0 or text that is not a number falls back to 3. The value sets both the Lighthouse runs
 * and the hand-over runs at each CPU speed.
 */
const RUNS = Number(process.env['BENCH_RUNS']) || 3;
const dirs = process.env['BENCH_WWW'] ? process.env['BENCH_WWW'].split(',') : ['www'];

// The child's errors go straight to the terminal, while its output is captured and printed
// afterwards. A failed size script ends the benchmark with the same exit code, or 1 when a signal
// killed it and there is none.
if (!process.env['BENCH_WWW']) {
  const size = spawnSync('npx', ['tsx', 'scripts/size.ts'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  process.stdout.write(size.stdout);
  if (size.status !== 0) process.exit(size.status ?? 1);
}

/** The initial JS of a build, gzip, each file compressed alone (as `npm run size` counts). */
function initialJs(dir: string): string {
  // The file list comes from `startBundle`, and the sizes are summed before rounding: 102400
  // compressed bytes in one file read "100.0 KiB in 1 file".
  const { files } = startBundle(dir);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
  return `${(gzip / 1024).toFixed(1)} KiB in ${files.length} file${files.length === 1 ? '' : 's'}`;
}

const chromePath = chromiumPath();
if (!chromePath) throw new Error('no Chromium: set CHROME_PATH or put chromium on the PATH');

/**
 * Figures of one Lighthouse run: the score from 0 to 100, the layout shift without a unit, `bytes`
 * in bytes and the others in milliseconds. NaN stands for an audit that gave no number.
 */
interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  bytes: number;
}

/**
 * One build with its own running server and its collected results. `handOvers` is keyed by CPU
 * slowdown, and its keys must match the factors looped over below, because a run for a missing key
 * is dropped without an error.
 */
interface Build {
  dir: string;
  url: string;
  runs: Run[];
  handOvers: Map<number, HandOverRun[]>;
  close: () => Promise<void>;
}

const builds: Build[] = [];
for (const dir of dirs) {
  // Port 0 lets the system choose a free port, so the servers of several builds can run side by
  // side; the real address is read back from `url`.
  const standIn = await startStandIn({ port: 0, wwwDir: resolve(dir), log: () => undefined });
  builds.push({ dir, url: standIn.url, runs: [], handOvers: new Map([[1, []], [4, []]]), close: () => standIn.close() });
}
const label = (b: Build) => (builds.length > 1 ? `${b.dir} ` : '');

try {
  // Builds take turns inside each round (A, B, A, B), so a machine that slows down over time
  // affects them about equally.
  for (let i = 0; i < RUNS; i++) {
    for (const b of builds) {
      // A new Chrome for each run keeps the cache of one run from speeding up the next. The
      // `finally` below ends it even when Lighthouse throws.
      const chrome = await chromeLauncher.launch({
        chromePath,
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
      });
      try {
        const result = await lighthouse(`${b.url}/`, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
        if (!result) throw new Error('Lighthouse gave no result');
        const { audits, categories } = result.lhr;
        // A missing audit becomes NaN, which prints as "-" and is left out of the medians. A
        // missing score, in contrast, counts as 0.
        const value = (id: string) => Number(audits[id]?.numericValue ?? NaN);
        const run: Run = {
          score: Math.round((categories['performance']?.score ?? 0) * 100),
          fcp: value('first-contentful-paint'),
          lcp: value('largest-contentful-paint'),
          tbt: value('total-blocking-time'),
          cls: value('cumulative-layout-shift'),
          si: value('speed-index'),
          bytes: value('total-byte-weight'),
        };
        b.runs.push(run);
        console.log(`${label(b)}run ${i + 1}: score ${run.score}, FCP ${ms(run.fcp)}, LCP ${ms(run.lcp)}, TBT ${ms(run.tbt)}, CLS ${run.cls.toFixed(3)}`);
      } finally {
        chrome.kill();
      }
    }
  }
  // All hand-over runs share this one browser, unlike the Lighthouse runs above.
  const browser = await launch(chromePath);
  try {
    for (const cpu of [1, 4]) {
      for (let i = 0; i < RUNS; i++) {
        for (const b of builds) {
          const run = await measureHandOver(browser, `${b.url}/`, cpu);
          b.handOvers.get(cpu)?.push(run);
          console.log(
            `${label(b)}hand-over CPU x${cpu} run ${i + 1}: paint ${ms(run.paint)}, live ${ms(run.handOver)}, longest task ${ms(run.longestTask)}, ` +
              `tap ${run.tapOpened ? `answered ${ms(run.answer)}, page ${ms(run.pageShown)}` : 'lost'}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  // The servers are closed whether the measuring worked or threw. The tables below need only the
  // collected figures and the build folders on disk.
  for (const b of builds) await b.close();
}

/**
 * Drops NaN before sorting and averages the two middle values when the count is even: 1100, NaN
 * and 900 give 1000. With no values left the result is NaN.
 */
function median<T>(pick: (run: T) => number, of: T[]): number {
  const values = of.map(pick).filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (!values.length) return NaN;
  const mid = values.length >> 1;
  return values.length % 2 ? values[mid] : (values[mid - 1] + values[mid]) / 2;
}
/**
 * Switches to seconds from 1000 up: 1234 gives "1.23 s" and 340.4 gives "340 ms".
 */
function ms(n: number): string {
  if (Number.isNaN(n)) return '-';
  return n >= 1000 ? `${(n / 1000).toFixed(2)} s` : `${Math.round(n)} ms`;
}

for (const b of builds) {
  const m = (pick: (run: Run) => number) => median(pick, b.runs);
  // Name, median and target of each row. The targets are text for the reader; no code here
  // compares them with the medians.
  const rows: [string, string, string][] = [
    ['performance score', String(m((r) => r.score)), '≥ 95'],
    ['first contentful paint', ms(m((r) => r.fcp)), '≤ 1.5 s'],
    ['largest contentful paint', ms(m((r) => r.lcp)), '≤ 2.0 s'],
    ['total blocking time', ms(m((r) => r.tbt)), '≤ 150 ms'],
    ['cumulative layout shift', m((r) => r.cls).toFixed(3), '≤ 0.02'],
    ['speed index', ms(m((r) => r.si)), ''],
    ['bytes transferred', `${(m((r) => r.bytes) / 1024).toFixed(1)} KiB`, ''],
    ['initial JS (gzip)', initialJs(b.dir), '≤ 150 KiB'],
  ];
  // The widest name and the widest value set the column widths, so names line up on the left and
  // values on the right.
  const w = Math.max(...rows.map((r) => r[0].length));
  const v = Math.max(...rows.map((r) => r[1].length));
  console.log(`\n${label(b)}medians of ${b.runs.length} Lighthouse runs (mobile, simulated slow 4G, 4x CPU slowdown):`);
  for (const [name, value, target] of rows) console.log(`  ${name.padEnd(w)}  ${value.padStart(v)}  ${target}`);

  console.log(`\n${label(b)}medians of ${RUNS} cold starts on slow 4G (150 ms round trip, 1.6 Mbit/s), 390x844, tapping "游艇购买" at first sight:`);
  const hw = ['CPU', 'first paint', 'live app takes over', 'static only', 'longest task before', 'tap answered', 'after take-over', 'its page', 'tap at first sight'];
  console.log('  ' + hw.join('  |  '));
  for (const [cpu, list] of b.handOvers) {
    const opened = list.filter((r) => r.tapOpened).length;
    // Differences are taken within each run before the median. With paints of 100, 200 and 600 and
    // take-overs of 700, 500 and 900 this gives 300, while subtracting the two medians would give
    // 500. In the last cell, two opened pages out of three read "sometimes lost (2/3)".
    const cells = [
      `x${cpu}`,
      ms(median((r) => r.paint, list)),
      ms(median((r) => r.handOver, list)),
      ms(median((r) => r.handOver - r.paint, list)),
      ms(median((r) => r.longestTask, list)),
      ms(median((r) => r.answer, list)),
      ms(median((r) => r.answer - r.handOver, list)),
      ms(median((r) => r.pageShown, list)),
      `${opened === list.length ? 'opened its page' : opened ? 'sometimes lost' : 'lost'} (${opened}/${list.length})`,
    ];
    // Each cell is padded to the length of its heading, so `cells` and `hw` must keep the same
    // order and length.
    console.log('  ' + cells.map((c, i) => c.padEnd(hw[i].length)).join('  |  '));
  }
  console.log('  targets: tap answered within 300 ms of the take-over, its page by 2.5 s at x4');
}
