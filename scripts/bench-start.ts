// Benchmark of the first start on a phone: production build, the built app served with gzip on 127.0.0.1,
// Lighthouse (mobile defaults, performance only) three times, then the hand-over from the static first
// screen on slow 4G at CPU x1 and x4 (with a tap at first sight) as often; tables of medians.
// Not a test: run it by hand with `npm run bench:start` (Chromium from CHROME_PATH or the PATH).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startStandIn } from '../backend/server';
import { chromiumPath } from '../e2e/chromium';
import { launch, measureHandOver, type HandOverRun } from './hand-over';

const RUNS = Number(process.env['BENCH_RUNS']) || 3;

const size = spawnSync('npx', ['tsx', 'scripts/size.ts'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
process.stdout.write(size.stdout);
if (size.status !== 0) process.exit(size.status ?? 1);
const initial = /initial JS: (\d+) files, ([\d.]+ KiB) raw, ([\d.]+ KiB) gzip/.exec(size.stdout);

const standIn = await startStandIn({ port: 0, wwwDir: resolve('www'), log: () => undefined });
const chromePath = chromiumPath();
if (!chromePath) throw new Error('no Chromium: set CHROME_PATH or put chromium on the PATH');

interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  bytes: number;
}

const runs: Run[] = [];
const handOvers = new Map<number, HandOverRun[]>();
try {
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      const result = await lighthouse(`${standIn.url}/`, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
      if (!result) throw new Error('Lighthouse gave no result');
      const { audits, categories } = result.lhr;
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
      runs.push(run);
      console.log(`run ${i + 1}: score ${run.score}, FCP ${ms(run.fcp)}, LCP ${ms(run.lcp)}, TBT ${ms(run.tbt)}, CLS ${run.cls.toFixed(3)}`);
    } finally {
      chrome.kill();
    }
  }
  const browser = await launch(chromePath);
  try {
    for (const cpu of [1, 4]) {
      const list: HandOverRun[] = [];
      handOvers.set(cpu, list);
      for (let i = 0; i < RUNS; i++) {
        const run = await measureHandOver(browser, `${standIn.url}/`, cpu);
        list.push(run);
        console.log(`hand-over CPU x${cpu} run ${i + 1}: paint ${ms(run.paint)}, live ${ms(run.handOver)}, longest task ${ms(run.longestTask)}, tap ${run.tapOpened ? 'opened its page' : 'lost'}`);
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  await standIn.close();
}

function median<T = Run>(pick: (run: T) => number, of: T[] = runs as unknown as T[]): number {
  const values = of.map(pick).sort((a, b) => a - b);
  const mid = values.length >> 1;
  return values.length % 2 ? values[mid] : (values[mid - 1] + values[mid]) / 2;
}
function ms(n: number): string {
  return n >= 1000 ? `${(n / 1000).toFixed(2)} s` : `${Math.round(n)} ms`;
}

const rows: [string, string, string][] = [
  ['performance score', String(median((r) => r.score)), '≥ 95'],
  ['first contentful paint', ms(median((r) => r.fcp)), '≤ 1.5 s'],
  ['largest contentful paint', ms(median((r) => r.lcp)), '≤ 2.0 s'],
  ['total blocking time', ms(median((r) => r.tbt)), '≤ 150 ms'],
  ['cumulative layout shift', median((r) => r.cls).toFixed(3), '≤ 0.02'],
  ['speed index', ms(median((r) => r.si)), ''],
  ['bytes transferred', `${(median((r) => r.bytes) / 1024).toFixed(1)} KiB`, ''],
  ['initial JS (gzip)', initial ? `${initial[3]} in ${initial[1]} files` : '?', '≤ 150 KiB'],
];
const w = Math.max(...rows.map((r) => r[0].length));
const v = Math.max(...rows.map((r) => r[1].length));
console.log(`\nmedians of ${runs.length} Lighthouse runs (mobile, simulated slow 4G, 4x CPU slowdown):`);
for (const [label, value, target] of rows) console.log(`  ${label.padEnd(w)}  ${value.padStart(v)}  ${target}`);

console.log(`\nmedians of ${RUNS} cold starts on slow 4G (150 ms round trip, 1.6 Mbit/s), 390x844, tapping "游艇购买" at first sight:`);
const hw = ['CPU', 'first paint', 'live app takes over', 'static only', 'longest task before', 'tap at first sight'];
console.log('  ' + hw.join('  |  '));
for (const [cpu, list] of handOvers) {
  const opened = list.filter((r) => r.tapOpened).length;
  const cells = [
    `x${cpu}`,
    ms(median((r) => r.paint, list)),
    ms(median((r) => r.handOver, list)),
    ms(median((r) => r.handOver - r.paint, list)),
    ms(median((r) => r.longestTask, list)),
    `${opened === list.length ? 'opened its page' : opened ? 'sometimes lost' : 'lost'} (${opened}/${list.length})`,
  ];
  console.log('  ' + cells.map((c, i) => c.padEnd(hw[i].length)).join('  |  ') + (cpu === 4 ? '  (target: live within 1.8 s)' : ''));
}
