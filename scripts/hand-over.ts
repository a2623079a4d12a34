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
    await page.addInitScript(() => {
      const seen = { paint: NaN, handOver: NaN, tasks: [] as { start: number; duration: number }[] };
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
        }
      }).observe(document, { childList: true, subtree: true });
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
    const seen = await page.evaluate(() => (window as unknown as { __start: { paint: number; handOver: number; tasks: { start: number; duration: number }[] } }).__start);
    const tasks = seen.tasks.filter((t) => t.start < seen.handOver);
    return {
      paint: seen.paint,
      handOver: seen.handOver,
      longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
      blocking: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      tapOpened,
    };
  } finally {
    await context.close();
  }
}
