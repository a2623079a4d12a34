// The start-up bundle of a production build, read from the build's stats (`npm run build` writes them):
// the entry points and every file they import statically.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Meta {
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

export function readMeta(buildDir: string): Meta {
  return JSON.parse(readFileSync(join(buildDir, 'stats.json'), 'utf8')) as Meta;
}

/** The given output files and every file they import statically, the given ones first. */
export function staticClosure(meta: Meta, roots: string[]): string[] {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length) {
    const f = queue.shift() as string;
    if (seen.has(f) || !meta.outputs[f]) continue;
    seen.add(f);
    for (const i of meta.outputs[f].imports) if (i.kind === 'import-statement') queue.push(i.path);
  }
  return [...seen];
}

/** The output JS file that holds a source module (a path as the stats name it, e.g. "src/services/util.service.ts"). */
export function outputOf(meta: Meta, input: string): string | undefined {
  return Object.entries(meta.outputs).find(([f, o]) => f.endsWith('.js') && input in o.inputs)?.[0];
}

export function startBundle(buildDir: string): StartBundle {
  const meta = readMeta(buildDir);
  const js = Object.keys(meta.outputs).filter((f) => f.endsWith('.js'));
  const initial = staticClosure(
    meta,
    js.filter((f) => /(^|\/)(main|polyfills)-[^/]+\.js$/.test(f)),
  );
  const inputs = new Map<string, number>();
  for (const f of initial) {
    for (const [input, { bytesInOutput }] of Object.entries(meta.outputs[f].inputs)) inputs.set(input, (inputs.get(input) ?? 0) + bytesInOutput);
  }
  return { files: initial.map(name), inputs, all: js.map(name) };
}

/** The output file that holds a source module. */
export function chunkOf(buildDir: string, input: string): string | undefined {
  const found = outputOf(readMeta(buildDir), input);
  return found && name(found);
}

function name(f: string): string {
  return f.split('/').pop() as string;
}
