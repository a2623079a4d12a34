/*
 * Checks the SVG files on disk for size and content, and against the picture names in the
 * fixtures. The file list is read while the module loads, because it.each needs its cases before
 * any test runs.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import bannersFixture from './fixtures/banners.json' with { type: 'json' };
import toursFixture from './fixtures/tours.json' with { type: 'json' };
import yachtsFixture from './fixtures/yachts.json' with { type: 'json' };

const DIR = join(import.meta.dirname, 'media');
/**
 * Paths are relative to DIR, such as catalogue/x.svg, which the prefix checks below rely on.
 */
const files = readdirSync(DIR, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.svg'));

describe('stand-in pictures', () => {
  it.each(files)('%s is a small drawing', (file) => {
    expect(statSync(join(DIR, file)).size).toBeLessThan(2048);
  });

  // The list and detail pages draw their own captions, and their header title fades in over the picture.
  it.each(files.filter((f) => f.startsWith('catalogue/')))('%s carries no label of its own for the header title to cross', (file) => {
    expect(readFileSync(join(DIR, file), 'utf8')).not.toMatch(/<text/);
  });

  it('has every picture the catalogue names', () => {
    const named = [
      ...bannersFixture.map((b) => b.picture),
      ...[...yachtsFixture.sale, ...yachtsFixture.rent, ...toursFixture].flatMap((p) => p.pictures),
    ];
    // The set drops repeated names, and the second argument names the missing picture in a
    // failure.
    for (const picture of new Set(named)) expect(files, picture).toContain(`catalogue/${picture}`);
  });
});
