/*
 * Guards the layering of src/: the listed folders must not import from src/app. The check reads
 * the source text, picks out module names with a regular expression, resolves the relative ones
 * against the importing file and reports those that land in the forbidden folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '../src');

/**
 * Goes through subfolders too and includes spec files. A folder that does not exist makes
 * `readdirSync` throw, so a renamed layer fails instead of passing as empty.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** Every module a file names: static imports and re-exports, dynamic imports. */
function specifiers(text: string): string[] {
  // Works on plain text, so a matching phrase in a comment or string counts as well. An import
  // spread over several lines is caught by its closing `from`.
  return [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm)].map((m) => m[1]);
}

/** The files of a folder under src/ that reach into another folder under src/. */
function reachesInto(fromFolder: string, forbidden: string): string[] {
  // From src/pages/x.ts, '../app/y' resolves to src/app/y and is reported. The slash in the prefix
  // test keeps a sibling such as src/app2 out, and the equality test catches an import of the
  // folder itself.
  const target = join(SRC, forbidden);
  return sources(join(SRC, fromFolder)).flatMap((file) =>
    specifiers(readFileSync(file, 'utf8'))
      .filter((spec) => spec.startsWith('.'))
      .map((spec) => resolve(dirname(file), spec))
      .filter((path) => path === target || path.startsWith(`${target}/`))
      .map((path) => `${relative(SRC, file)} -> ${relative(SRC, path)}`),
  );
}

describe('import layers', () => {
  it('finds the imports it looks for', () => {
    // If the expression stopped matching, the layer tests would pass on empty lists; this test
    // would fail then.
    expect(specifiers(`import { A } from '../a';\nimport '../b';\nexport { C } from "./c";\nconst d = () => import('../../d');`)).toEqual([
      '../a',
      '../b',
      './c',
      '../../d',
    ]);
  });

  it.each(['pages', 'components', 'services', 'pipes'])('nothing under src/%s imports from src/app', (folder) => {
    expect(reachesInto(folder, 'app')).toEqual([]);
  });
});
