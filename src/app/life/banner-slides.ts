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
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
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
  // Where Swiper cannot be fetched, the strip keeps showing its first slide.
  const swiperElement = await import('swiper/element').catch(() => null);
  if (!swiperElement || !el.isConnected) return control;
  swiperElement.register();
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
