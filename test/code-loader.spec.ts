import { describe, expect, it } from 'vitest';
import { withCodeLoader } from '../scripts/build';
import type { Meta } from '../scripts/start-bundle';

const out = (imports: [string, 'import-statement' | 'dynamic-import'][], inputs: string[] = []): Meta['outputs'][string] => ({
  imports: imports.map(([path, kind]) => ({ path, kind })),
  inputs: Object.fromEntries(inputs.map((i) => [i, { bytesInOutput: 1 }])),
});

// main imports a and b (b through a too), loads the page p and the strip s later; s imports c and main.
const meta: Meta = {
  outputs: {
    'main-AAAAAAAA.js': out([['a.js', 'import-statement'], ['b.js', 'import-statement'], ['p.js', 'dynamic-import'], ['s.js', 'dynamic-import']], ['src/main.ts']),
    'a.js': out([['b.js', 'import-statement']]),
    'b.js': out([]),
    'p.js': out([['b.js', 'import-statement']], ['src/pages/p.ts']),
    's.js': out([['c.js', 'import-statement'], ['main-AAAAAAAA.js', 'import-statement']], ['node_modules/strip/strip.mjs']),
    'c.js': out([]),
    'styles-BBBBBBBB.css': out([]),
  },
};
const html = '<head><link rel="modulepreload" href="a.js"></head><body><script src="main-AAAAAAAA.js" type="module"></script></body>';
const loaded = (page: string) => {
  const m = /var preload = (\[[^\]]*\]), main = ("[^"]+")/.exec(page);
  return m ? { preload: JSON.parse(m[1]) as string[], main: JSON.parse(m[2]) as string } : null;
};

describe('code loader of the built page', () => {
  it('asks for every file of the start and of what loads at once, each once, none of the later pages', () => {
    const page = withCodeLoader(html, meta, ['node_modules/strip/strip.mjs']);
    expect(loaded(page)).toEqual({ preload: expect.arrayContaining(['a.js', 'b.js', 'c.js', 's.js']), main: 'main-AAAAAAAA.js' });
    expect(loaded(page)?.preload).toHaveLength(4);
    // nothing asked before the loader runs
    expect(page).not.toMatch(/<link rel="modulepreload"|<script [^>]*src=/);
  });

  it('leaves a page that has its loader as it is, and refuses one without the main script', () => {
    const once = withCodeLoader(html, meta, ['node_modules/strip/strip.mjs']);
    expect(withCodeLoader(once, meta, ['node_modules/strip/strip.mjs'])).toBe(once);
    expect(() => withCodeLoader('<body></body>', meta, [])).toThrow('no main script');
  });
});
