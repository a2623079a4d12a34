import { homeDrawn, liveShown } from './start-signal';

/**
 * The served page paints a static copy of the home tab (index.html, `#boot-shell`) while the code
 * loads, and keeps the live app hidden under it (`html.boot`). Once the live home tab has rendered
 * with the pictures on screen decoded, both change in one frame: the same pixels, so the user sees
 * neither a jump nor a flash. A tap the static screen took meanwhile (its loader, src/code-loader.ts,
 * keeps the last one in `data-tapped`) is then carried out on the live screen.
 */
const WAIT_LIMIT_MS = 5000;

/** A loading overlay shown while a carried-over tap's page comes; closes by itself after a while. */
export type Overlay = () => Promise<{ dismiss(): Promise<void> }>;

export async function handOverFromBootShell(app: HTMLElement, overlay?: Overlay): Promise<void> {
  const doc = app.ownerDocument;
  const shell = doc.getElementById('boot-shell');
  if (shell) {
    // Whatever fails or hangs (a chunk that cannot be fetched), the live app shows by the deadline.
    const live = liveHomeRendered(app, performance.now() + WAIT_LIMIT_MS).catch(() => undefined);
    await Promise.race([live, delay(WAIT_LIMIT_MS)]);
    await frame();
    await frame();
  }
  const tapped = shell?.dataset['tapped'];
  doc.documentElement.classList.remove('boot');
  shell?.remove();
  const target = tapped ? liveTarget(app, tapped) : null;
  if (target) {
    answerAtOnce(app, target, tapped?.startsWith('tile:') ? overlay : undefined);
    target.click();
  }
  liveShown.tell();
}

/**
 * A tap carried over shows its answer at once: a button keeps its pressed look, a tile has the loading
 * overlay, until its page comes or the no-answer message shows.
 */
function answerAtOnce(app: HTMLElement, target: HTMLElement, overlay?: Overlay): void {
  const button = target.tagName === 'ION-BUTTON';
  if (!button && !overlay) return;
  if (button) target.classList.add('ion-activated');
  const shown = overlay?.().catch(() => null);
  // Caught on the way down: a stack's change does not bubble.
  const events = ['ionNavWillChange', 'ionToastWillPresent'];
  const release = () => {
    target.classList.remove('ion-activated');
    void shown?.then((o) => o?.dismiss());
    for (const e of events) app.removeEventListener(e, release, true);
  };
  for (const e of events) app.addEventListener(e, release, true);
}

/** The live element a static screen's `data-tap` stands for: "message", "tab:<name>" or "tile:<caption>". */
export function liveTarget(app: HTMLElement, tap: string): HTMLElement | null {
  const [kind, value] = tap.split(/:(.*)/s);
  const home = app.querySelector('page-life');
  if (kind === 'message') return home?.querySelector<HTMLElement>('.message-button') ?? null;
  if (kind === 'tab') return app.querySelector<HTMLElement>(`ion-tab-bar ion-tab-button[tab="${CSS.escape(value)}"]`);
  if (kind === 'tile') {
    const tiles = Array.from(home?.querySelectorAll<HTMLElement>('card-img.tile') ?? []);
    return tiles.find((tile) => tile.querySelector('.card-title')?.textContent?.trim() === value) ?? null;
  }
  return null;
}

async function liveHomeRendered(app: HTMLElement, deadline: number): Promise<void> {
  const home = await Promise.race([homeDrawn.reached, delay(deadline - performance.now()).then(() => null)]);
  if (!home) return;
  const ionic = Array.from(app.querySelectorAll<HTMLElement & { componentOnReady?: () => Promise<unknown> }>('ion-tab-bar, ion-tab-button, ion-header, ion-toolbar, ion-title, ion-content, ion-icon'));
  await Promise.all(ionic.map((el) => el.componentOnReady?.()));
  // Icons drawn from a file show once it is read.
  const icons = Array.from(app.querySelectorAll('ion-tab-bar ion-icon'));
  await until(() => icons.every((icon) => icon.shadowRoot?.querySelector('svg')), deadline);
  // Only the pictures on screen: those below the fold come after.
  const view = app.ownerDocument.defaultView as Window;
  const bottom = app.querySelector('ion-tab-bar')?.getBoundingClientRect().top ?? view.innerHeight;
  const onScreen = Array.from(home.querySelectorAll('img')).filter((img) => {
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.right > 0 && r.left < view.innerWidth && r.bottom > 0 && r.top < bottom - 1;
  });
  await Promise.all(onScreen.map((img) => img.decode().catch(() => undefined)));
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

/** The next frame; 100 ms at most where none are drawn (a web view behind the phone's splash screen). */
function frame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
    setTimeout(resolve, 100);
  });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
