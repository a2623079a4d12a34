// Benchmark of the start-up cost: builds for production and prints the initial JS and the largest lazy chunks.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startBundle } from './start-bundle';

const out = 'www';
/**
 * No `--drop-stats` here: `startBundle` below reads the stats.json that this build leaves in www/.
 */
const build = spawnSync('npx', ['tsx', 'scripts/build.ts'], { stdio: 'inherit' });
// `status` is null when a signal ended the child or it never started, so that case exits with 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const { files: initial, inputs, all } = startBundle(out);

const size = (f: string) => {
  const buf = readFileSync(join(out, f));
  return { raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

let raw = 0;
let gzip = 0;
for (const f of initial) {
  const s = size(f);
  raw += s.raw;
  gzip += s.gzip;
}
console.log(`initial JS: ${initial.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip (each file compressed alone)`);

const byPackage = new Map<string, number>();
for (const [input, bytes] of inputs) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
  const key = m ? m[1] : 'app';
  byPackage.set(key, (byPackage.get(key) ?? 0) + bytes);
}
console.log('initial raw by package:', [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${k} ${kb(v)}`).join(', '));

/**
 * Both lists hold bare file names from `startBundle`, so `includes` can match them.
 */
const lazy = all.filter((f) => !initial.includes(f)).map((f) => ({ f, ...size(f) }));
lazy.sort((a, b) => b.gzip - a.gzip);
console.log(`lazy chunks: ${lazy.length}; the five largest:`);
for (const c of lazy.slice(0, 5)) console.log(`  ${c.f}  ${kb(c.raw)} raw, ${kb(c.gzip)} gzip`);
