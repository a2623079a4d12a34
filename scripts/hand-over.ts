// The start as a phone on slow 4G sees it: when the static first screen paints, when the live app takes
// over from it, and whether a tap on a tile at first sight opens its page. Chromium through the DevTools
// protocol: the network and CPU throttled as Lighthouse's mobile profile (150 ms round trip, 1.6 Mbit/s).
import { chromium, type Browser } from '@playwright/test';

export interface HandOverRun {
  /** First contentful paint, ms from navigation. */
  paint: number;
  /** The static first screen removed, the live app shown. */
  handOver: number;
  /** The longest main-thread task until then. */
  longestTask: number;
  /** Milliseconds of every task beyond its first 50 ms, up to the hand-over. */
  blocking: number;
  /** The page of the tile tapped at first sight opened. */
  tapOpened: boolean;
  /** The tap's first answer on the live screen: the loading overlay or its page, whichever shows first. */
  answer: number;
  /** The tapped page shown: its slide in begins. */
  pageShown: number;
}

export const SLOW_4G = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

export async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
}

/** One cold start of `url` at the CPU slowdown `cpu`, tapping "游艇购买" as soon as the static screen shows it. */
export async function measureHandOver(browser: Browser, url: string, cpu: number): Promise<HandOverRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper the page lacks.
    await page.addInitScript('globalThis.__name = (f) => f;');
    await page.addInitScript(() => {
      const seen = { paint: NaN, handOver: NaN, overlay: NaN, page: NaN, tasks: [] as { start: number; duration: number }[] };
      (window as unknown as { __start: typeof seen }).__start = seen;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.paint = e.startTime;
      }).observe({ type: 'paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) seen.tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      let shown = false;
      new MutationObserver((_, observer) => {
        const shell = document.getElementById('boot-shell');
        if (shell) shown = true;
        else if (shown) {
          seen.handOver = performance.now();
          observer.disconnect();
          requestAnimationFrame(watchAnswer);
        }
      }).observe(document, { childList: true, subtree: true });
      document.addEventListener('ionLoadingDidPresent', () => {
        if (Number.isNaN(seen.overlay)) seen.overlay = performance.now();
      });
      // Once a frame after the hand-over: the page shown (its slide in begins).
      const watchAnswer = () => {
        const now = performance.now();
        const page = document.querySelector('page-buy-boat');
        if (page && !page.classList.contains('ion-page-invisible')) seen.page = now;
        if (Number.isNaN(seen.page) && now - seen.handOver < 20_000) requestAnimationFrame(watchAnswer);
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url, { waitUntil: 'commit' });
    const tile = page.locator('#boot-shell').getByText('游艇购买', { exact: true });
    await tile.waitFor({ timeout: 30_000 });
    await tile.tap({ timeout: 30_000 }).catch(() => undefined);
    await page.waitForFunction(() => !Number.isNaN((window as unknown as { __start: { handOver: number } }).__start.handOver), undefined, { timeout: 30_000 });
    const tapOpened = await page
      .locator('page-buy-boat')
      .waitFor({ timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (tapOpened) await page.waitForFunction(() => !Number.isNaN((window as unknown as { __start: { page: number } }).__start.page), undefined, { timeout: 20_000 }).catch(() => undefined);
    const seen = await page.evaluate(
      () => (window as unknown as { __start: { paint: number; handOver: number; overlay: number; page: number; tasks: { start: number; duration: number }[] } }).__start,
    );
    const tasks = seen.tasks.filter((t) => t.start < seen.handOver);
    const answered = [seen.overlay, seen.page].filter((t) => !Number.isNaN(t));
    return {
      paint: seen.paint,
      handOver: seen.handOver,
      longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
      blocking: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      tapOpened,
      answer: answered.length ? Math.min(...answered) : NaN,
      pageShown: seen.page,
    };
  } finally {
    await context.close();
  }
}
