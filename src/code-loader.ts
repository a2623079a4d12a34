// The first screen's own script, inlined in index.html by scripts/build.ts (it runs before any other code).
// It keeps the last tap on the static screen, asks for the app's code once that screen has painted its
// largest pictures, and says so on the static screen when the code cannot come; the next tap asks again.

/** What the build hands the loader, in the page's `#code-files` data block. */
export interface CodeFiles {
  /** The main script. */
  main: string;
  /** The other files of the start, preloaded with it. */
  preload: string[];
  /**
   * What the first taps need (the loading overlay, the home tiles' pages), in groups fetched one after
   * another into the cache, at low priority, once the main script is in; the group of a tap held by
   * then (its `tap`, as in `data-tap`) comes at once with the first.
   */
  later: { tap?: string; files: string[] }[];
  /** Milliseconds after which code that has not arrived counts as not coming. */
  timeout: number;
}

/** How long the no-answer message shows, as the app's toast does. */
export const MESSAGE_MS = 1500;
/** The longest wait for the static screen's pictures before the code is asked for. */
export const PICTURES_WAIT_MS = 2000;

type State = 'waiting' | 'asked' | 'in' | 'failed';

/**
 * Runs the first screen: until the live app takes over (src/app/boot-shell.ts), the last tap on a
 * `[data-tap]` target is kept in the shell's `data-tapped` and its target stays pressed (`bs-pressed`).
 */
export function startFirstScreen(doc: Document, files: CodeFiles): void {
  const shell = doc.getElementById('boot-shell');
  const message = shell?.querySelector<HTMLElement>('[data-shell=toast]');
  let state: State = 'waiting';
  let held: HTMLElement | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let messageTimer: ReturnType<typeof setTimeout> | undefined;

  shell?.addEventListener('click', (event) => {
    const target = (event.target as Element | null)?.closest<HTMLElement>('[data-tap]');
    if (!target) return;
    held?.classList.remove('bs-pressed');
    held = target;
    target.classList.add('bs-pressed');
    shell.dataset['tapped'] = target.dataset['tap'];
    if (state === 'failed') ask();
  });

  const link = (rel: 'modulepreload' | 'prefetch', href: string) => {
    const l = doc.createElement('link');
    l.rel = rel;
    l.href = href;
    if (rel === 'prefetch') l.setAttribute('fetchpriority', 'low');
    doc.head.appendChild(l);
    return l;
  };

  // One group after another, each once the one before has come (or failed).
  const fetchGroups = (groups: { rel: 'modulepreload' | 'prefetch'; files: string[] }[]) => {
    const [group, ...rest] = groups;
    if (!group) return;
    let left = group.files.length;
    const next = () => --left === 0 && fetchGroups(rest);
    group.files.forEach((href) => {
      const l = link(group.rel, href);
      l.onload = l.onerror = next;
    });
    if (!left) fetchGroups(rest);
  };

  // The code of a tap held by then comes first, with the overlay's, preloaded as the app is about to
  // import it; the rest is prefetched into the cache, compiled only when a tap asks for it.
  const arrived = () => {
    if (state === 'in') return;
    state = 'in';
    clearTimeout(timer);
    const [first, ...rest] = files.later;
    if (!first) return;
    const held = rest.filter((g) => g.tap !== undefined && g.tap === shell?.dataset['tapped']);
    const others = rest.filter((g) => !held.includes(g)).map((g) => ({ rel: 'prefetch' as const, files: g.files }));
    if (held.length) fetchGroups([{ rel: 'modulepreload', files: [first, ...held].flatMap((g) => g.files) }, ...others]);
    else fetchGroups([{ rel: 'prefetch', files: first.files }, ...others]);
  };

  // The tap taken before is dropped: the user has been told it cannot be carried out.
  const failed = () => {
    if (state !== 'asked') return;
    state = 'failed';
    clearTimeout(timer);
    held?.classList.remove('bs-pressed');
    held = null;
    if (shell) delete shell.dataset['tapped'];
    if (!message) return;
    message.classList.add('bs-shown');
    clearTimeout(messageTimer);
    messageTimer = setTimeout(() => message.classList.remove('bs-shown'), MESSAGE_MS);
  };

  // A script whose code could not be fetched is asked for afresh by a new element.
  function ask(): void {
    state = 'asked';
    const script = doc.createElement('script');
    script.type = 'module';
    script.src = files.main;
    script.onload = arrived;
    script.onerror = () => {
      script.remove();
      failed();
    };
    doc.body.appendChild(script);
    clearTimeout(timer);
    timer = setTimeout(failed, files.timeout);
  }

  const load = () => {
    if (state !== 'waiting') return;
    files.preload.forEach((href) => link('modulepreload', href));
    ask();
  };

  // Asked once the pictures are drawn, after the next frame (100 ms at most where none are drawn); the
  // static screen needs no code, and code fetched before its largest picture showed would hold it up.
  const painted = () => setTimeout(load, 0);
  const shown = Array.from(shell?.querySelectorAll<HTMLImageElement>('img[fetchpriority=high]') ?? []);
  void Promise.all(shown.map((img) => img.decode().catch(() => undefined))).then(() => {
    requestAnimationFrame(painted);
    setTimeout(painted, 100);
  });
  setTimeout(load, PICTURES_WAIT_MS);
}

/** Reads the build's data block and starts; the build inlines this call. */
export function runFirstScreen(doc: Document): void {
  startFirstScreen(doc, JSON.parse(doc.getElementById('code-files')?.textContent ?? '') as CodeFiles);
}
