/*
 * Checks the preload hints that the build writes into the page, using a small hand-made bundle
 * graph. `withPreloadHints` gets the page, the graph and the sources that load at once; the tests
 * read the links back out of the resulting HTML.
 */
import { describe, expect, it } from 'vitest';
import { withPreloadHints } from '../scripts/build';
import type { Meta } from '../scripts/start-bundle';

/**
 * Source names become the keys of `inputs`, which lets the strip be named by its module path and
 * found in s.js.
 */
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
/**
 * Already hints at a.js, so the test also shows that an existing hint is not doubled.
 */
const html = '<head><link rel="modulepreload" href="a.js"></head><body><script src="main-AAAAAAAA.js" type="module"></script></body>';
const hints = (page: string) => [...page.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map((m) => m[1]);

describe('preload hints of the built page', () => {
  it('names every file of the start and of what loads at once, each once, none of the later pages', () => {
    const page = withPreloadHints(html, meta, ['node_modules/strip/strip.mjs']);
    // a and b come from main's static imports, s from the list and c through s. main is the script
    // itself, and p is reached by a dynamic import alone, so neither is hinted.
    expect(hints(page).sort()).toEqual(['a.js', 'b.js', 'c.js', 's.js']);
    // The hints have to stand before the script tag for the browser to meet them first.
    expect(page.indexOf('href="s.js"')).toBeLessThan(page.indexOf('src="main-'));
    // after the static screen's pictures, which need no code
    expect(page.match(/<(script|link)[^>]*>/g)?.every((tag) => tag.includes('fetchpriority="low"'))).toBe(true);
  });

  it('leaves a page that already names them as it is', () => {
    const once = withPreloadHints(html, meta, ['node_modules/strip/strip.mjs']);
    // `toBe` on strings compares the whole text: a second run may not add or move anything.
    expect(withPreloadHints(once, meta, ['node_modules/strip/strip.mjs'])).toBe(once);
  });

  it('refuses a page without the main script', () => {
    expect(() => withPreloadHints('<body></body>', meta, [])).toThrow('no main script');
  });
});
