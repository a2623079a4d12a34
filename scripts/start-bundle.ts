// The start-up bundle of a production build, read from the build's stats (`ng build --stats-json`):
// the entry points and every file they import statically.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Meta {
  outputs: Record<string, { imports: { path: string; kind: string }[]; inputs: Record<string, { bytesInOutput: number }> }>;
}

export interface StartBundle {
  /** Output files of the start, as named in the build folder. */
  files: string[];
  /** Source modules with their bytes in the start's files. */
  inputs: Map<string, number>;
  /** Every output JS file. */
  all: string[];
}

export function startBundle(buildDir: string): StartBundle {
  const meta = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8')) as Meta;
  const js = Object.keys(meta.outputs).filter((f) => f.endsWith('.js'));
  const initial = new Set<string>();
  const queue = js.filter((f) => /(^|\/)(main|polyfills)-[^/]+\.js$/.test(f));
  while (queue.length) {
    const f = queue.pop() as string;
    if (initial.has(f)) continue;
    initial.add(f);
    for (const i of meta.outputs[f].imports) if (i.kind === 'import-statement' && meta.outputs[i.path]) queue.push(i.path);
  }
  const inputs = new Map<string, number>();
  for (const f of initial) {
    for (const [input, { bytesInOutput }] of Object.entries(meta.outputs[f].inputs)) inputs.set(input, (inputs.get(input) ?? 0) + bytesInOutput);
  }
  const name = (f: string) => f.split('/').pop() as string;
  return { files: [...initial].map(name), inputs, all: js.map(name) };
}

/** The output file that holds a source module (a path as the stats name it, e.g. "src/services/util.service.ts"). */
export function chunkOf(buildDir: string, input: string): string | undefined {
  const meta = JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8')) as Meta;
  const found = Object.entries(meta.outputs).find(([f, o]) => f.endsWith('.js') && input in o.inputs);
  return found?.[0].split('/').pop();
}
