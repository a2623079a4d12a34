/*
 * Checks that PageLife passes a reply on while its page lives and holds it back for good
 * afterwards, with a hand-made destroy hook in place of Angular's.
 */
import { describe, expect, it } from 'vitest';
import { PageLife } from './page-life';

function page() {
  let destroy: () => void = () => undefined;
  // Keeps the callback that PageLife registers, so that `leave` can fire it.
  const life = new PageLife({ onDestroy: (fn: () => void) => ((destroy = fn), () => undefined) });
  return { life, leave: () => destroy() };
}

/**
 * A promise that never settles cannot be awaited to its end, so 20 ms without a value count as
 * 'pending'.
 */
const settled = <T>(p: Promise<T>) =>
  Promise.race([p.then((v) => ({ value: v })), new Promise((r) => setTimeout(() => r('pending'), 20))]);

describe('PageLife', () => {
  it('hands a reply to a page that is still there', async () => {
    const { life } = page();
    expect(await settled(life.keep(Promise.resolve('reply')))).toEqual({ value: 'reply' });
    expect(life.alive).toBe(true);
  });

  it('drops a reply that arrives after the page has gone', async () => {
    const { life, leave } = page();
    let answer: (v: string) => void = () => undefined;
    const kept = life.keep(new Promise<string>((r) => (answer = r)));
    leave();
    answer('late');
    expect(await settled(kept)).toBe('pending');
    expect(life.alive).toBe(false);
  });
});
