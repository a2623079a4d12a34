export interface SlideStrip extends HTMLElement {
  swiper?: { realIndex: number; slideNext(speed?: number): void; destroyed?: boolean; on(event: string, handler: () => void): void };
  initialize?: () => void;
}

/** The strip's timer: `stop` ends it for good, `setRunning(false)` rests it until `setRunning(true)`. */
export interface BannerTimer {
  stop(): void;
  setRunning(running: boolean): void;
}

/**
 * Turns a `<swiper-container init="false">` into a looping strip that moves on
 * every `delay` ms (counted again after each change, a swipe included, and on
 * running again after a rest) and reports the shown slide. Swiper's element
 * loads on first use.
 */
export async function startBannerSlides(el: SlideStrip, delay: number, onSlide: (index: number) => void): Promise<BannerTimer> {
  const { register } = await import('swiper/element');
  register();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = !el.isConnected;
  let running = true;
  let arm: () => void = () => undefined;
  const control: BannerTimer = {
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
    setRunning: (on) => {
      running = on;
      arm();
    },
  };
  if (stopped) return control;
  Object.assign(el, { loop: true });
  el.initialize?.();
  const swiper = el.swiper;
  if (!swiper) return control;
  arm = () => {
    clearTimeout(timer);
    if (stopped || !running || swiper.destroyed) return;
    timer = setTimeout(() => {
      // A strip still moving ignores the call: count again rather than stop.
      swiper.slideNext();
      arm();
    }, delay);
  };
  // The loop's own re-positioning moves slides too; only a new banner counts.
  swiper.on('realIndexChange', () => {
    onSlide(swiper.realIndex);
    arm();
  });
  onSlide(swiper.realIndex);
  arm();
  return control;
}
