import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const DIR = join(import.meta.dirname, 'media');
const files = readdirSync(DIR, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.svg'));

/** Frames the stand-in's pictures are shown in: from a tall 2:3 card to a 3:1 banner strip. */
const FRAMES = [2 / 3, 1, 16 / 9, 3];

describe('stand-in pictures', () => {
  it.each(files.filter((f) => readFileSync(join(DIR, f), 'utf8').includes('slice')))('%s keeps its label inside every frame it fills', (file) => {
    const svg = readFileSync(join(DIR, file), 'utf8');
    const [, , , vw, vh] = /viewBox="([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+)"/.exec(svg)!.map(Number);
    for (const [, attrs, label] of svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)) {
      const num = (name: string) => Number(new RegExp(`${name}="([\\d.]+)"`).exec(attrs)![1]);
      const size = num('font-size');
      // A generous box: glyphs at most as wide as the font size.
      const width = label.length * size;
      const left = /text-anchor="middle"/.test(attrs) ? num('x') - width / 2 : num('x');
      const box = { left, right: left + width, top: num('y') - size, bottom: num('y') + size * 0.25 };
      for (const ratio of FRAMES) {
        // "slice" fills the frame and cuts the overflow evenly on both sides.
        const shownW = Math.min(vw, vh * ratio);
        const shownH = Math.min(vh, vw / ratio);
        const visible = { left: (vw - shownW) / 2, right: (vw + shownW) / 2, top: (vh - shownH) / 2, bottom: (vh + shownH) / 2 };
        expect(box.left, `${label} at ${ratio.toFixed(2)}`).toBeGreaterThanOrEqual(visible.left);
        expect(box.right, `${label} at ${ratio.toFixed(2)}`).toBeLessThanOrEqual(visible.right);
        expect(box.top, `${label} at ${ratio.toFixed(2)}`).toBeGreaterThanOrEqual(visible.top);
        expect(box.bottom, `${label} at ${ratio.toFixed(2)}`).toBeLessThanOrEqual(visible.bottom);
      }
    }
  });

  // The list pages draw a banner's caption themselves, and their header title fades in over the banner.
  it.each(files.filter((f) => f.startsWith('catalogue/banner-')))('%s carries no label of its own for the header title to cross', (file) => {
    expect(readFileSync(join(DIR, file), 'utf8')).not.toMatch(/<text/);
  });
});
