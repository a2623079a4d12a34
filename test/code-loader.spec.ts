/*
 * Checks the first screen's code loader from both ends: the build functions that list its files
 * and put it into the page, and `startFirstScreen` run against a small fake DOM. The build tests
 * work on a hand-made bundle graph, where the import kinds decide what belongs to the start and
 * what to a later tap. The loader tests build a new screen, move fake time and call `onload` or
 * `onerror` by hand, since nothing is really fetched. What the loader did is then read from the
 * links in the head, the scripts in the body, the toast's class and the shell's data.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { build, codeFiles, runsDirectly, withCodeLoader } from '../scripts/build';
import type { Meta } from '../scripts/start-bundle';
import { MESSAGE_MS, PICTURES_WAIT_MS, startFirstScreen, type CodeFiles } from '../src/code-loader';
import { NO_ANSWER_MESSAGE } from '../src/services/http.service';
import { settings } from '../src/settings';

/**
 * Builds one output record from `[path, kind]` pairs. The keys of `inputs` are what counts: a tap
 * names a source file such as src/pages/p.ts, and its output is found through them.
 */
const out = (imports: [string, 'import-statement' | 'dynamic-import'][], inputs: string[] = []): Meta['outputs'][string] => ({
  imports: imports.map(([path, kind]) => ({ path, kind })),
  inputs: Object.fromEntries(inputs.map((i) => [i, { bytesInOutput: 1 }])),
});

// main imports a and b (b through a too), loads the pages p and q later; p imports b and c, q imports c
// and main. q is shared with other code, so main's import asks for f, which hands q's exports on.
const meta: Meta = {
  outputs: {
    'main-AAAAAAAA.js': out([['a.js', 'import-statement'], ['b.js', 'import-statement'], ['p.js', 'dynamic-import'], ['f.js', 'dynamic-import']], ['src/main.ts']),
    'f.js': out([['q.js', 'import-statement'], ['main-AAAAAAAA.js', 'import-statement']]),
    'a.js': out([['b.js', 'import-statement']]),
    'b.js': out([]),
    'p.js': out([['b.js', 'import-statement'], ['c.js', 'import-statement']], ['src/pages/p.ts']),
    'q.js': out([['c.js', 'import-statement'], ['main-AAAAAAAA.js', 'import-statement']], ['src/pages/q.ts']),
    'c.js': out([]),
    'styles-BBBBBBBB.css': out([]),
  },
};
/**
 * Carries both a preload link and a main script, so that the test can see both disappear from the
 * page.
 */
const html = '<head><link rel="modulepreload" href="a.js"></head><body><script src="main-AAAAAAAA.js" type="module"></script></body>';

describe('the build hands the loader its files', () => {
  it('the start without its main script, then for each first tap what neither the start nor an earlier tap brings', () => {
    const taps = [{ input: 'src/pages/p.ts' }, { tap: 'tile:q', input: 'src/pages/q.ts' }];
    const files = codeFiles(meta, 'main-AAAAAAAA.js', taps);
    expect(files.main).toBe('main-AAAAAAAA.js');
    // Sorted copy, because the order of the preloads is not part of what is checked.
    expect([...files.preload].sort()).toEqual(['a.js', 'b.js']);
    // Tap p needs p, b and c; b is in the start, which leaves p and c. Tap q needs f, q, c and
    // main; main is the start and c came with p, which leaves f and q.
    expect(files.later).toEqual([{ files: ['p.js', 'c.js'] }, { tap: 'tile:q', files: ['f.js', 'q.js'] }]);
    expect(files.timeout).toBe(settings.requestTimeout);
    expect(() => codeFiles(meta, 'main-AAAAAAAA.js', [{ input: 'src/pages/gone.ts' }])).toThrow('no file for src/pages/gone.ts');
  });

  it('puts the data block and the loader in place of the scripts, once, and refuses a page without its main script', () => {
    const taps = [{ input: 'src/pages/p.ts' }];
    const page = withCodeLoader(html, meta, taps);
    // The loader has to follow the data block directly. `[^<]*` also demands JSON without a `<`,
    // so no text in it can end the script element early.
    const data = /<script type="application\/json" id="code-files">([^<]*)<\/script><script data-code-loader>[^<]+<\/script>/.exec(page);
    // Without a match, 'null' still parses, and the test fails on the comparison instead of on a
    // parse error.
    expect(JSON.parse(data?.[1] ?? 'null')).toEqual(codeFiles(meta, 'main-AAAAAAAA.js', taps));
    // nothing asked before the loader runs
    expect(page).not.toMatch(/<link rel="modulepreload"|<script [^>]*src=/);
    // The finished page has no main script tag any more, so it has to be recognised as done before
    // the check that throws 'no main script'.
    expect(withCodeLoader(page, meta)).toBe(page);
    expect(() => withCodeLoader('<body></body>', meta, [])).toThrow('no main script');
  });

  it('the first screen carries the app’s own no-answer message', () => {
    // The static page cannot import the constant, so this keeps the two texts equal. The path is
    // relative: the tests have to run from the project root.
    expect(readFileSync('src/index.html', 'utf8')).toContain(`data-shell="toast">${NO_ANSWER_MESSAGE}<`);
  });
});

describe('the build script', () => {
  it.each([
    ['/home/li/marina/scripts/build.ts'],
    ['/home/li/测试 dir/scripts/build.ts'],
    ['/tmp/a%20b/#1/scripts/build.ts'],
  ])('knows it was run directly from %s', (path) => {
    expect(runsDirectly(pathToFileURL(path).href, path)).toBe(true);
    expect(runsDirectly(pathToFileURL(path).href, '/elsewhere/vitest.mjs')).toBe(false);
  });

  it('fails when ng build fails or writes no index.html', () => {
    const root = mkdtempSync(join(tmpdir(), '测试 dir '));
    // The third argument takes the place of the ng build run and returns its exit status. A status
    // of 0 is not enough, as index.html has to exist in the output folder too.
    expect(() => build([], root, () => 0)).toThrow(`wrote no ${join(root, 'www', 'index.html')}`);
    expect(() => build(['--test'], root, () => 0)).toThrow('www-test');
    expect(() => build([], root, () => 1)).toThrow('ng build failed');
  });
});

/** Just enough of a DOM for the loader: elements with data, classes, children and click listeners. */
class FakeElement {
  readonly dataset: Record<string, string | undefined> = {};
  readonly classes = new Set<string>();
  readonly classList = { add: (c: string) => this.classes.add(c), remove: (c: string) => this.classes.delete(c) };
  readonly attributes: Record<string, string> = {};
  readonly children: FakeElement[] = [];
  parent: FakeElement | null = null;
  rel = '';
  href = '';
  type = '';
  src = '';
  /**
   * Set by the loader and called by the tests: a fetch ends here when a test says so.
   */
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private readonly listeners: ((event: { target: FakeElement }) => void)[] = [];
  constructor(readonly tag: string) {}
  appendChild(child: FakeElement): void {
    child.parent = this;
    this.children.push(child);
  }
  /**
   * On an element without a parent the optional chain stops before `indexOf`, so nothing is
   * spliced.
   */
  remove(): void {
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
  }
  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
  addEventListener(_type: 'click', listener: (event: { target: FakeElement }) => void): void {
    this.listeners.push(listener);
  }
  /**
   * Throws on another selector, so that a change in the loader's lookup shows up as an error
   * rather than as a tap that finds nothing.
   */
  closest(selector: '[data-tap]'): FakeElement | null {
    if (selector !== '[data-tap]') throw new Error(`unexpected selector ${selector}`);
    return this.dataset['tap'] ? this : (this.parent?.closest(selector) ?? null);
  }
  /** A tap on this element, bubbling to the shell's listener. */
  tap(target: FakeElement = this): void {
    // The target stays the element first tapped while the call climbs the parents. A tap on the
    // caption thus reaches the shell's listener with the caption as target, and `closest` leads
    // from there to the tile.
    for (const listener of this.listeners) listener({ target });
    this.parent?.tap(target);
  }
}

/**
 * Builds the screen and starts the loader on it at once. Each promise in `decoded` is one
 * picture's decoding; by default a single picture is ready immediately.
 */
function firstScreen(decoded: Promise<void>[] = [Promise.resolve()]) {
  const head = new FakeElement('head');
  const body = new FakeElement('body');
  const shell = new FakeElement('div');
  const toast = new FakeElement('div');
  const tile = new FakeElement('div');
  tile.dataset['tap'] = 'tile:游艇购买';
  const caption = new FakeElement('div');
  tile.appendChild(caption);
  const tab = new FakeElement('div');
  tab.dataset['tap'] = 'tab:mine';
  for (const el of [toast, tile, tab]) shell.appendChild(el);
  const pictures = decoded.map((d) => ({ decode: () => d }));
  Object.assign(shell, {
    querySelector: (s: string) => (s === '[data-shell=toast]' ? toast : null),
    querySelectorAll: (s: string) => (s === 'img[fetchpriority=high]' ? pictures : []),
  });
  const doc = {
    head,
    body,
    getElementById: (id: string) => (id === 'boot-shell' ? shell : null),
    createElement: (tag: string) => new FakeElement(tag),
  };
  // Three groups in order: one without a tap, then the tile's, then the tab's. The tests on
  // fetching order rely on this sequence.
  const later = [{ files: ['u.js', 'v.js'] }, { tap: 'tile:游艇购买', files: ['p.js'] }, { tap: 'tab:mine', files: ['m.js'] }];
  const files: CodeFiles = { main: 'main-A.js', preload: ['a.js'], later, timeout: 20_000 };
  startFirstScreen(doc as unknown as Document, files);
  const scripts = () => body.children.filter((c) => c.tag === 'script');
  return {
    head,
    shell,
    tile,
    caption,
    tab,
    /** The message shows. */
    told: () => toast.classes.has('bs-shown'),
    scripts,
    /** The main script most lately asked for. */
    script: () => scripts().at(-1) as FakeElement,
    preloads: () => head.children.filter((l) => l.rel === 'modulepreload').map((l) => l.href),
    // A link that lacks the low priority gets a suffix, so a plain comparison of names checks the
    // priority as well.
    prefetches: () => head.children.filter((l) => l.rel === 'prefetch').map((l) => `${l.href}${l.attributes['fetchpriority'] === 'low' ? '' : ' (not low)'}`),
    /** The fetch of `href` ends. */
    fetched: (href: string) => head.children.find((l) => l.href === href)?.onload?.(),
  };
}

describe('the first screen’s loader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Node has no animation frames. Through the faked `setTimeout` a frame takes 16 ms of test
    // time, which is why the tests advance 20 ms to get the start asked for.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 16));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('asks for nothing before the pictures are drawn, then for the start once; what the first taps need comes once the start is in', async () => {
    // Holds the promise's `resolve`, so the test decides when the picture is decoded.
    let decoded!: () => void;
    const screen = firstScreen([new Promise<void>((resolve) => (decoded = resolve))]);
    await vi.advanceTimersByTimeAsync(500);
    expect(screen.scripts()).toHaveLength(0);
    decoded();
    await vi.advanceTimersByTimeAsync(20);
    expect(screen.scripts().map((s) => [s.type, s.src])).toEqual([['module', 'main-A.js']]);
    expect(screen.preloads()).toEqual(['a.js']);
    // The longest wait for pictures runs out here as well and must not ask for the start a second
    // time.
    await vi.advanceTimersByTimeAsync(PICTURES_WAIT_MS);
    expect(screen.scripts()).toHaveLength(1);
    expect(screen.prefetches()).toEqual([]);
    screen.script().onload?.();
    // A repeated load event must not fetch the later files twice.
    screen.script().onload?.();
    expect(screen.prefetches()).toEqual(['u.js', 'v.js']);
    expect(screen.preloads()).toEqual(['a.js']);
    // Once the start is in, the request timeout passes without a message.
    await vi.advanceTimersByTimeAsync(settings.requestTimeout);
    expect(screen.told()).toBe(false);
  });

  it('fetches what the first taps need into the cache group after group, a file that fails holding nothing back', async () => {
    const screen = firstScreen();
    await vi.advanceTimersByTimeAsync(20);
    screen.script().onload?.();
    expect(screen.prefetches()).toEqual(['u.js', 'v.js']);
    screen.fetched('u.js');
    // One file of the group is still open, so the next group has to wait.
    expect(screen.prefetches()).toEqual(['u.js', 'v.js']);
    // A failed file counts as finished; otherwise p.js and m.js would never be asked for.
    screen.head.children.find((l) => l.href === 'v.js')?.onerror?.();
    expect(screen.prefetches()).toEqual(['u.js', 'v.js', 'p.js']);
    screen.fetched('p.js');
    expect(screen.prefetches()).toEqual(['u.js', 'v.js', 'p.js', 'm.js']);
    expect(screen.preloads()).toEqual(['a.js']);
  });

  it('preloads the code of a tap held by then at once, with the first group’s; the rest after, into the cache', async () => {
    const screen = firstScreen();
    // Tapped before the start is even asked for: the shell has to listen from the beginning.
    screen.tab.tap();
    await vi.advanceTimersByTimeAsync(20);
    screen.script().onload?.();
    // The tab's group is the third, yet m.js overtakes p.js because the user is waiting for it. It
    // is a preload, not a low-priority prefetch.
    expect(screen.preloads()).toEqual(['a.js', 'u.js', 'v.js', 'm.js']);
    expect(screen.prefetches()).toEqual([]);
    for (const href of ['u.js', 'v.js', 'm.js']) screen.fetched(href);
    expect(screen.prefetches()).toEqual(['p.js']);
  });

  it('asks at the latest after its wait when a picture never decodes', async () => {
    const screen = firstScreen([new Promise<void>(() => undefined)]);
    await vi.advanceTimersByTimeAsync(PICTURES_WAIT_MS - 1);
    expect(screen.scripts()).toHaveLength(0);
    // The script is there at the limit itself, with no further frame added after it.
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.scripts()).toHaveLength(1);
  });

  it('keeps the last tap and its pressed look', async () => {
    const screen = firstScreen();
    // The caption has no `data-tap` of its own; the tap counts for the tile around it.
    screen.caption.tap();
    expect(screen.shell.dataset['tapped']).toBe('tile:游艇购买');
    screen.tab.tap();
    expect(screen.shell.dataset['tapped']).toBe('tab:mine');
    expect([screen.tile.classes.has('bs-pressed'), screen.tab.classes.has('bs-pressed')]).toEqual([false, true]);
    // A tap beside the tiles and tabs finds no `data-tap` and leaves the held tap alone.
    screen.shell.tap();
    expect(screen.shell.dataset['tapped']).toBe('tab:mine');
  });

  it.each([
    ['cannot be fetched', async (script: FakeElement) => script.onerror?.()],
    // asked at about 20 ms, 19 s waited already
    ['has not come in time', () => vi.advanceTimersByTimeAsync(1_000)],
  ])('when the code %s: the message for 1.5 s, the tap dropped; the next tap asks again and is kept', async (_what, fail) => {
    const screen = firstScreen();
    await vi.advanceTimersByTimeAsync(20);
    screen.tab.tap();
    await vi.advanceTimersByTimeAsync(19_000);
    expect(screen.told()).toBe(false);
    // In the timed case the clock reaches 20 + 19,000 + 1,000 = 20,020 ms. The script was asked
    // for by 20 ms, so its 20,000 ms are over.
    await fail(screen.script());
    expect(screen.told()).toBe(true);
    expect(screen.shell.dataset['tapped']).toBeUndefined();
    expect(screen.tab.classes.has('bs-pressed')).toBe(false);
    await vi.advanceTimersByTimeAsync(MESSAGE_MS);
    expect(screen.told()).toBe(false);

    // Counted here instead of fixed, so the check below holds whether or not the failed script is
    // still in the page.
    const asked = screen.scripts().length;
    screen.caption.tap();
    // No time passes between the tap and this check: asking again happens within the tap itself,
    // without waiting for pictures or a frame.
    expect(screen.scripts()).toHaveLength(asked + 1);
    expect(screen.script().src).toBe('main-A.js');
    expect(screen.shell.dataset['tapped']).toBe('tile:游艇购买');
    // a tap while the code is asked for again asks nothing more
    screen.tab.tap();
    expect(screen.scripts()).toHaveLength(asked + 1);
    screen.script().onload?.();
    await vi.advanceTimersByTimeAsync(settings.requestTimeout);
    expect(screen.told()).toBe(false);
    expect(screen.shell.dataset['tapped']).toBe('tab:mine');
  });

  it('a script that failed is taken out, and a second failure tells again', async () => {
    const screen = firstScreen();
    await vi.advanceTimersByTimeAsync(20);
    screen.script().onerror?.();
    expect(screen.scripts()).toHaveLength(0);
    // Lets the first message go away, so that the one seen below comes from the second failure.
    await vi.advanceTimersByTimeAsync(MESSAGE_MS);
    screen.tile.tap();
    screen.script().onerror?.();
    expect(screen.told()).toBe(true);
    expect(screen.scripts()).toHaveLength(0);
  });
});
