/**
 * The served page paints a static copy of the home tab (index.html, `#boot-shell`) while the code
 * loads, and keeps the live app hidden under it (`html.boot`). Once the live home tab has rendered
 * with its pictures decoded and its banner strip set up, both change in one frame: the same pixels,
 * so the user sees neither a jump nor a flash.
 */
const WAIT_LIMIT_MS = 5000;

export async function handOverFromBootShell(app: HTMLElement, ready: Promise<unknown>): Promise<void> {
  const doc = app.ownerDocument;
  const deadline = performance.now() + WAIT_LIMIT_MS;
  const live = doc.getElementById('boot-shell') ? liveHomeRendered(app, deadline) : undefined;
  // Whatever fails or hangs (a chunk that cannot be fetched), the live app shows by the deadline.
  await Promise.race([Promise.all([ready, live]).catch(() => undefined), delay(WAIT_LIMIT_MS)]);
  await frame();
  await frame();
  doc.documentElement.classList.remove('boot');
  doc.getElementById('boot-shell')?.remove();
}

async function liveHomeRendered(app: HTMLElement, deadline: number): Promise<void> {
  const home = await until(() => app.querySelector<HTMLElement>('page-life'), deadline);
  if (!home) return;
  const ionic = Array.from(app.querySelectorAll<HTMLElement & { componentOnReady?: () => Promise<unknown> }>('ion-tab-bar, ion-tab-button, ion-header, ion-toolbar, ion-title, ion-content, ion-icon'));
  await Promise.all(ionic.map((el) => el.componentOnReady?.()));
  await Promise.all(Array.from(home.querySelectorAll('img')).map((img) => img.decode().catch(() => undefined)));
  const strip = home.querySelector<HTMLElement & { swiper?: unknown }>('swiper-container');
  if (strip) await until(() => strip.swiper, deadline);
}

/** Resolves with the first truthy value of `probe`, checked once a frame, or with null at the deadline. */
async function until<T>(probe: () => T | null | undefined, deadline: number): Promise<T | null> {
  while (performance.now() < deadline) {
    const value = probe();
    if (value) return value;
    await frame();
  }
  return null;
}

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
