// Benchmark of the start-up cost: builds for production and prints the initial JS and the largest lazy chunks.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Meta {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[]; inputs: Record<string, { bytesInOutput: number }> }>;
}

const out = 'www';
const build = spawnSync('npx', ['ng', 'build', '--stats-json'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const meta = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8')) as Meta;
const js = Object.keys(meta.outputs).filter((f) => f.endsWith('.js'));
const name = (f: string) => f.split('/').pop() as string;

// The initial files: the entry points and everything they import statically.
const initial = new Set<string>();
const queue = js.filter((f) => /(^|\/)(main|polyfills)-[^/]+\.js$/.test(f));
while (queue.length) {
  const f = queue.pop() as string;
  if (initial.has(f)) continue;
  initial.add(f);
  for (const i of meta.outputs[f].imports) if (i.kind === 'import-statement' && meta.outputs[i.path]) queue.push(i.path);
}

const size = (f: string) => {
  const buf = readFileSync(join(out, name(f)));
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
console.log(`initial JS: ${initial.size} files, ${kb(raw)} raw, ${kb(gzip)} gzip (each file compressed alone)`);

const byPackage = new Map<string, number>();
for (const f of initial) {
  for (const [input, { bytesInOutput }] of Object.entries(meta.outputs[f].inputs)) {
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
    const key = m ? m[1] : 'app';
    byPackage.set(key, (byPackage.get(key) ?? 0) + bytesInOutput);
  }
}
console.log('initial raw by package:', [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${k} ${kb(v)}`).join(', '));

const lazy = js.filter((f) => !initial.has(f)).map((f) => ({ f: name(f), ...size(f) }));
lazy.sort((a, b) => b.gzip - a.gzip);
console.log(`lazy chunks: ${lazy.length}; the five largest:`);
for (const c of lazy.slice(0, 5)) console.log(`  ${c.f}  ${kb(c.raw)} raw, ${kb(c.gzip)} gzip`);
