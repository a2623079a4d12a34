// What a long session keeps alive: orders made from the home tab, each ended with "返回游艇生活",
// with the DOM nodes, event listeners and JS heap (after a forced collection) at the start and after
// 3 and 30 jumps, and the shells and banner strips left. Not a test: run it by hand with
// `npx tsx e2e/measure-shells.ts` after `npm run build:test` (WWW_DIR serves another build, JUMPS
// changes the count of jumps).
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test';
import { startStandIn } from '../backend/server';
import { chromiumPath } from './chromium';
import { SERVED_DIR } from './fixtures';
import { orderMaintenance } from './order-form-helpers';

const JUMPS = Number(process.env['JUMPS']) || 30;
const MARKS = new Set([0, 3, 10, 20, JUMPS]);

interface Sample {
  jumps: number;
  shells: number;
  strips: number;
  elements: number;
  nodes: number;
  listeners: number;
  heapMB: number;
}

async function sample(page: Page, cdp: CDPSession, jumps: number): Promise<Sample> {
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    jumps,
    shells: await page.locator('page-tabs').count(),
    strips: await page.locator('swiper-container, m-banner-slides .swiper').count(),
    elements: await page.evaluate(() => document.querySelectorAll('*').length),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    heapMB: Math.round((metric('JSHeapUsedSize') / 2 ** 20) * 10) / 10,
  };
}

/** From the top shell's home tab: an order of the maintenance service, then "返回游艇生活". */
async function orderAndBack(page: Page): Promise<void> {
  const shell: Locator = page.locator('page-tabs').last();
  await orderMaintenance(shell);
  // counted once the new shell's slide has ended, after which the stack drops its oldest shell
  const slid = page.locator('#root-nav').evaluate((nav) => new Promise<void>((done) => nav.addEventListener('ionNavDidChange', () => done(), { once: true })));
  await shell.locator('page-order-success').getByText('返回游艇生活').click();
  await slid;
  await page.locator('page-tabs').last().locator('page-life').waitFor();
  await page.locator('page-tabs').last().locator('ion-tab-bar').waitFor();
}

const standIn = await startStandIn({ testMode: true, wwwDir: process.env['WWW_DIR'] ?? SERVED_DIR, log: () => undefined });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--js-flags=--expose-gc'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const token = standIn.shared().openSession('C10001');
  await context.addInitScript((tok) => {
    localStorage.setItem('x-custid', 'C10001');
    localStorage.setItem('x-token', tok);
    localStorage.setItem('hasLogin', 'true');
    localStorage.setItem('hasReport', 'true');
  }, token);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(standIn.url);
  await page.locator('ion-tab-bar').waitFor();
  await page.waitForFunction(() => 'marina' in window);
  const samples: Sample[] = [await sample(page, cdp, 0)];
  for (let jump = 1; jump <= JUMPS; jump++) {
    await orderAndBack(page);
    if (MARKS.has(jump)) samples.push(await sample(page, cdp, jump));
  }
  console.table(samples);
} finally {
  await browser.close();
  await standIn.close();
}
