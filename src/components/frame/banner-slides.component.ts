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
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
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
 * tabs shell holding the page is covered by another. The page gives what a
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
      this.destroySwiper();
      if (!el || !count) return;
      this.swiper = new Swiper(el, {
        modules: [Autoplay, Pagination],
        loop: count > 2,
        rewind: count === 2,
        autoplay: count > 1 ? { delay: this.delay(), disableOnInteraction: false } : false,
        pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
      });
      untracked(() => this.runAutoplay(this.onTop()));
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
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
}
