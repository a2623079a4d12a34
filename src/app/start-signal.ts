/**
 * The start's two moments, each told once by whoever reaches it: the home tab has drawn all its rows
 * (LifePage), and the live app shows in place of the static first screen (boot-shell.ts). Telling again
 * (a later shell's home tab) changes nothing.
 */
export interface Moment<T> {
  readonly reached: Promise<T>;
  tell(value: T): void;
}

function moment<T>(): Moment<T> {
  let tell!: (value: T) => void;
  const reached = new Promise<T>((resolve) => (tell = resolve));
  return { reached, tell };
}

/** The first home tab's element, once its rows are drawn. */
export const homeDrawn = moment<HTMLElement>();
/** The live app shows: what the first screen does without (the banner strip's Swiper) waits for it. */
export const liveShown = moment<void>();
