import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dialler } from './dialler';

/** A page that records the links tapped on it. */
function page() {
  const tapped: string[] = [];
  const left: boolean[] = [];
  vi.stubGlobal('document', {
    createElement: () => {
      const link = {
        href: '',
        style: { display: '' },
        inPage: false,
        click: () => tapped.push(link.href),
        remove: () => left.push((link.inPage = false)),
      };
      return link;
    },
    body: { appendChild: (link: { inPage: boolean }) => (link.inPage = true) },
  });
  return { tapped, left };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

// A tel: link is also how the phone shells dial: their web views hand such links to the system dialler.
describe('Dialler', () => {
  it.each([
    ['0756-8888888', 'tel:07568888888'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
  ])('dials %s through the link %s and takes the link away again', async (number, href) => {
    const { tapped, left } = page();
    const dialler = new Dialler();
    await dialler.call(number);
    expect(tapped).toEqual([href]);
    expect(left).toEqual([false]);
    expect(dialler.lastNumber).toBe(number);
  });
});
