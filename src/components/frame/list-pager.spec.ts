import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplyEnvelope } from '../../services/envelope';
import { ListPager } from './list-pager';

/** A fetch whose replies the test hands out one by one. */
function scriptedFetch() {
  const calls: { pageNum: number; answer: (reply: ReplyEnvelope<unknown>) => void }[] = [];
  const fetch = (pageNum: number) => new Promise<ReplyEnvelope<unknown>>((answer) => calls.push({ pageNum, answer }));
  return { calls, fetch };
}

const pageOf = (rows: string[], pages: number): ReplyEnvelope<unknown> => ({ status: '1', data: { list: rows, pages } });
const failed: ReplyEnvelope<unknown> = { status: '0', error: { message: '服务器请求失败，请稍后重试' } };
const loader = () => ({ target: { complete: vi.fn() } as unknown as EventTarget });
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('ListPager', () => {
  let script: ReturnType<typeof scriptedFetch>;
  let errors: (string | undefined)[];
  let pager: ListPager<string>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    script = scriptedFetch();
    errors = [];
    pager = new ListPager<string>({ fetch: script.fetch, onError: (m) => errors.push(m) });
  });
  afterEach(() => vi.useRealTimers());

  async function answer(reply: ReplyEnvelope<unknown>) {
    script.calls[script.calls.length - 1].answer(reply);
    await settle();
  }

  it('pages to the end, never asks past `pages`, then switches the loader off', async () => {
    void pager.initList();
    await answer(pageOf(['a', 'b'], 2));
    pager.doInfinite(loader());
    await answer(pageOf(['c'], 2));
    const last = loader();
    pager.doInfinite(last);
    expect(script.calls.map((c) => c.pageNum)).toEqual([1, 2]);
    expect(pager.list()).toEqual(['a', 'b', 'c']);
    expect(pager.loaderEnabled()).toBe(false);
    // completed before it goes off, so that a reload can turn it on again
    expect((last.target as unknown as { complete: () => void }).complete).toHaveBeenCalled();
  });

  it.each([
    ['a pull-to-refresh', (p: ListPager<string>) => p.doRefresh(loader())],
    ['a new sort or filter', (p: ListPager<string>) => void p.initList()],
  ])('brings the loader back on %s and shows page 1 of the new result', async (_name, reload) => {
    void pager.initList();
    await answer(pageOf(['a'], 1));
    pager.doInfinite(loader());
    expect(pager.loaderEnabled()).toBe(false);
    reload(pager);
    expect(pager.loaderEnabled()).toBe(true);
    expect(pager.list()).toEqual([]);
    await answer(pageOf(['x', 'y'], 3));
    pager.doInfinite(loader());
    await answer(pageOf(['z'], 3));
    expect(script.calls.map((c) => c.pageNum)).toEqual([1, 1, 2]);
    expect(pager.list()).toEqual(['x', 'y', 'z']);
  });

  it('asks a failed page again on the next scroll instead of skipping it', async () => {
    void pager.initList();
    await answer(pageOf(['a'], 3));
    pager.doInfinite(loader());
    await answer(failed);
    expect(errors).toEqual(['服务器请求失败，请稍后重试']);
    expect(pager.list()).toEqual(['a']);
    pager.doInfinite(loader());
    await answer(pageOf(['b'], 3));
    expect(script.calls.map((c) => c.pageNum)).toEqual([1, 2, 2]);
    expect(pager.list()).toEqual(['a', 'b']);
  });

  it('asks a failed first page again too', async () => {
    void pager.initList();
    await answer(failed);
    pager.doInfinite(loader());
    await answer(pageOf(['a'], 1));
    expect(script.calls.map((c) => c.pageNum)).toEqual([1, 1]);
    expect(pager.list()).toEqual(['a']);
  });

  it('drops a reply to a request made before a reload', async () => {
    void pager.initList();
    await answer(pageOf(['a'], 3));
    pager.doInfinite(loader());
    const stale = script.calls[1];
    void pager.initList();
    await answer(pageOf(['new'], 3));
    stale.answer(pageOf(['old page 2'], 3));
    await settle();
    expect(pager.list()).toEqual(['new']);
    pager.doInfinite(loader());
    expect(script.calls.at(-1)?.pageNum).toBe(2);
  });

  it('asks nothing while a page is under way, and does not give up before the first reply', async () => {
    void pager.initList();
    pager.doInfinite(loader());
    expect(pager.loaderEnabled()).toBe(true);
    expect(script.calls).toHaveLength(1);
    await answer(pageOf(['a'], 2));
    pager.doInfinite(loader());
    expect(script.calls.map((c) => c.pageNum)).toEqual([1, 2]);
  });

  it('keeps the rows during a reload when asked to, then replaces them', async () => {
    pager = new ListPager<string>({ fetch: script.fetch, onError: () => undefined, keepRowsOnReload: true, completeAfter: 1000 });
    void pager.initList();
    await answer(pageOf(['a'], 2));
    void pager.initList();
    expect(pager.list()).toEqual(['a']);
    await answer(pageOf(['b'], 2));
    expect(pager.list()).toEqual(['b']);
  });

  it('takes a reply without rows as an empty page', async () => {
    void pager.initList();
    await answer({ status: '1', data: { pages: 0 } });
    expect(pager.list()).toEqual([]);
    pager.doInfinite(loader());
    expect(pager.loaderEnabled()).toBe(false);
  });
});
