// Benchmark of the start-up cost: builds for production and prints the initial JS and the largest lazy chunks.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = 'www';
const build = spawnSync('npx', ['ng', 'build', '--stats-json'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const html = readFileSync(join(out, 'index.html'), 'utf8');
const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
// modulepreload links and the entry point name the initial files.
const files = readdirSync(out).filter((f) => f.endsWith('.js'));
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
console.log(`initial JS: ${initial.size} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
const lazy = files.filter((f) => !initial.has(f)).map((f) => ({ f, ...size(f) }));
lazy.sort((a, b) => b.gzip - a.gzip);
console.log(`lazy chunks: ${lazy.length}; the five largest:`);
for (const c of lazy.slice(0, 5)) console.log(`  ${c.f}  ${kb(c.raw)} raw, ${kb(c.gzip)} gzip`);
