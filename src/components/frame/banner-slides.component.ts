import { NgTemplateOutlet } from '@angular/common';
import {
  afterRenderEffect,
  Component,
  computed,
  contentChild,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  TemplateRef,
  untracked,
  viewChildren,
  ViewEncapsulation,
} from '@angular/core';
import type Swiper from 'swiper';
import { AttachItem } from '../../services/models';
import { ShellPresence } from '../../services/nav.service';
import { bannerSrc } from './image-size';

/** What each slide's template receives. */
export interface BannerSlideContext {
  $implicit: AttachItem;
  /** The picture with the 480-pixel resize suffix. */
  src: string;
  index: number;
}

/**
 * The banner strip of the catalogue frame: a band at the top of the content
 * (a quarter of its height for `size="list"`, two fifths for `size="detail"`)
 * that is always there; the slides show in it only while `show` is true.
 * Slides advance every 20 s, loop, and carry a pager; they rest while the
 * tabs shell holding the page is covered by another. Swiper's code is fetched
 * once the strip has drawn, so the page shows without it: until then (or
 * where it cannot be fetched) the strip shows its first slide. The page gives what a
 * slide shows in an `ng-template`:
 *
 *   <m-banner-slides size="list" [items]="banners()" [show]="showBanner()">
 *     <ng-template let-item let-src="src">
 *       <card-img [cardTitle]="item.attachTitle" [imgSrc]="src" (click)="goDetail(item.prdId)" />
 *     </ng-template>
 *   </m-banner-slides>
 */
@Component({
  selector: 'm-banner-slides',
  templateUrl: 'banner-slides.component.html',
  styleUrl: 'banner-slides.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [NgTemplateOutlet],
  host: { '[class.m-band-list]': "size() === 'list'", '[class.m-band-detail]': "size() === 'detail'" },
})
// The frame's shared name for the strip.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class BannerSlides implements OnDestroy {
  readonly items = input<readonly AttachItem[] | null | undefined>([]);
  readonly show = input(false);
  readonly size = input<'list' | 'detail'>('list');
  /** Milliseconds between slides. */
  readonly delay = input(20000);

  readonly slideTemplate = contentChild(TemplateRef<BannerSlideContext>);

  /** One strip per change of the slides, so Swiper always starts on fresh elements. */
  readonly strips = computed(() => {
    const items = this.show() ? (this.items() ?? []) : [];
    return items.length ? [{ slides: items.map((item, index): BannerSlideContext => ({ $implicit: item, src: bannerSrc(item.attachImgUrl), index })) }] : [];
  });

  private readonly containers = viewChildren<ElementRef<HTMLElement>>('container');
  private swiper: Swiper | null = null;
  /** Counts the strips set up, so a strip replaced or destroyed while Swiper's code loads is left alone. */
  private generation = 0;
  private readonly shell = inject(ShellPresence, { optional: true });
  private readonly onTop = computed(() => this.shell?.onTop() ?? true);

  constructor() {
    effect(() => {
      const onTop = this.onTop();
      untracked(() => this.runAutoplay(onTop));
    });
    afterRenderEffect(() => {
      const el = this.containers()[0]?.nativeElement;
      const count = this.strips()[0]?.slides.length ?? 0;
      const delay = this.delay();
      this.destroySwiper();
      if (!el || !count) return;
      const generation = this.generation;
      void loadSwiper().then((code) => {
        if (!code || generation !== this.generation || !el.isConnected) return;
        const { Swiper, Autoplay, Pagination } = code;
        this.swiper = new Swiper(el, {
          modules: [Autoplay, Pagination],
          loop: count > 2,
          rewind: count === 2,
          autoplay: count > 1 ? { delay, disableOnInteraction: false } : false,
          pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
        });
        this.runAutoplay(untracked(() => this.onTop()));
      });
    });
  }

  ngOnDestroy(): void {
    this.destroySwiper();
  }

  /** Starts or stops the slides' own moving, where they move at all. */
  private runAutoplay(on: boolean): void {
    const swiper = this.swiper;
    if (!swiper?.params.autoplay || !swiper.params.autoplay.enabled) return;
    if (on && !swiper.autoplay.running) swiper.autoplay.start();
    else if (!on && swiper.autoplay.running) swiper.autoplay.stop();
  }

  private destroySwiper(): void {
    this.generation++;
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
}

/** Swiper with the strip's modules, or null where its code cannot be fetched (the next strip asks again). */
async function loadSwiper(): Promise<{ Swiper: typeof Swiper; Autoplay: typeof import('swiper/modules').Autoplay; Pagination: typeof import('swiper/modules').Pagination } | null> {
  try {
    const [core, modules] = await Promise.all([import('swiper'), import('swiper/modules')]);
    return { Swiper: core.default, Autoplay: modules.Autoplay, Pagination: modules.Pagination };
  } catch {
    return null;
  }
}
