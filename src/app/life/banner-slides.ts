export interface SlideStrip extends HTMLElement {
  swiper?: { realIndex: number; slideNext(speed?: number): void; destroyed?: boolean; on(event: string, handler: () => void): void };
  initialize?: () => void;
}

/**
 * Turns a `<swiper-container init="false">` into a looping strip that moves on
 * every `delay` ms (counted again after each change, a swipe included) and
 * reports the shown slide. Swiper's element loads on first use. Returns a stop
 * function for the timer.
 */
export async function startBannerSlides(el: SlideStrip, delay: number, onSlide: (index: number) => void): Promise<() => void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
  };
  // Where Swiper cannot be fetched, the strip keeps showing its first slide.
  const swiperElement = await import('swiper/element').catch(() => null);
  if (!swiperElement || !el.isConnected) return stop;
  swiperElement.register();
  Object.assign(el, { loop: true });
  el.initialize?.();
  const swiper = el.swiper;
  if (!swiper) return stop;
  const arm = () => {
    clearTimeout(timer);
    if (stopped || swiper.destroyed) return;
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
  return stop;
}
