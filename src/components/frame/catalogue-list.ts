import { Directive, inject, InjectionToken, Provider, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PageNav } from '../../services/nav.service';
import { ReplyEnvelope } from '../../services/envelope';
import { AttachItem, ProductRow } from '../../services/models';
import { pageLife } from '../../services/page-life';
import { ProductProvider } from '../../services/product.provider';
import { UtilService } from '../../services/util.service';
import { CardImgComponent } from '../card-img/card-img.component';
import { PriceRange } from '../filter-material/boat-filter';
import { BoatListControls } from '../filter-material/boat-list-controls';
import { NavMenu } from '../nav-menu/nav-menu';
import { SortFilterBarComponent } from '../sort-product/sort-filter-bar.component';
import { BannerSlides } from './banner-slides.component';
import { EmptyListComponent } from './empty-list.component';
import { FrameBarComponent } from './frame-bar.component';
import { CompletableEvent, ListPager } from './list-pager';
import { attachList, bySequence } from './sequence';
import { thumbSrc } from './image-size';
import { ImgFallbackDirective } from '../img-fallback/img-fallback.directive';

/** What sets one catalogue list page apart (tour, yacht for rent, yacht for sale). */
export interface CatalogueListConfig {
  /** The bar's title. */
  title: string;
  /** Product type of the banners. */
  bannerType: '01' | '02' | '03';
  /** Sends the request for one page; `query` holds the sort and filter choices when the page has them. */
  fetch(productPv: ProductProvider, query: { pageNum: number }): Promise<ReplyEnvelope<unknown>>;
  /** The sort and filter bar with its price bounds; without it, pull to refresh instead. */
  sortFilter?: PriceRange;
  /** Milliseconds after which the infinite-scroll loader is marked complete. */
  completeAfter: number;
  /** Old rows stay during a reload until page 1 replaces them. */
  keepRowsOnReload?: boolean;
  /** Detail page pushed with `{ id }` from a row or a banner. */
  detailPage: string;
  /** Whether the loading overlay shows after the detail page is pushed. */
  loadingAfterPush: boolean;
  /** The three text lines of a row. */
  row: {
    name(row: ProductRow): string;
    note(row: ProductRow): string;
    price(row: ProductRow): string;
  };
}

const CATALOGUE_LIST_CONFIG = new InjectionToken<CatalogueListConfig>('CatalogueListConfig');

/** For a catalogue list page's `providers`: the page's own config. */
export function catalogueList(config: CatalogueListConfig): Provider {
  return { provide: CATALOGUE_LIST_CONFIG, useValue: config };
}

/** For a catalogue list page's `imports`, with the template `frame/catalogue-list.page.html`. */
export const CATALOGUE_LIST = [
  IonHeader,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonList,
  IonItem,
  IonLabel,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  CardImgComponent,
  SortFilterBarComponent,
  FrameBarComponent,
  BannerSlides,
  EmptyListComponent,
  ImgFallbackDirective,
] as const;

/**
 * A catalogue list page: banners on top, rows by infinite scroll, each row
 * and banner opening the detail page; either a sort and filter bar or pull to
 * refresh. A page provides its config with `providers: [catalogueList(config)]`.
 */
@Directive()
export abstract class CatalogueListPage {
  protected readonly productPv = inject(ProductProvider);
  protected readonly util = inject(UtilService);
  protected readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly life = pageLife();
  private readonly bar = viewChild.required(FrameBarComponent);

  readonly config = inject(CATALOGUE_LIST_CONFIG);
  readonly titleText = signal('');
  readonly banners = signal<AttachItem[]>([]);
  readonly showBanner = signal(false);
  readonly controls: BoatListControls | undefined;
  readonly pager: ListPager<ProductRow>;
  readonly thumbSrc = thumbSrc;

  constructor() {
    const config = this.config;
    const bounds = config.sortFilter;
    this.controls = bounds ? new BoatListControls(this.pageNav, bounds, () => this.initList()) : undefined;
    this.pager = new ListPager<ProductRow>({
      fetch: (pageNum) => {
        this.util.loading();
        return this.life.keep(config.fetch(this.productPv, this.controls ? this.controls.query(pageNum) : { pageNum }));
      },
      onError: (message) => void this.util.msg(message),
      completeAfter: config.completeAfter,
      keepRowsOnReload: config.keepRowsOnReload,
    });
    void this.getBanner();
    void this.initList();
  }

  ionViewWillEnter(): void {
    this.titleText.set(this.config.title);
    this.bar().hideTitle();
  }

  onScroll(event: Event): void {
    void this.bar().onScroll(event);
  }

  popoverMenu(event: Event): void {
    void this.navMenu.open(event, 'menu');
  }

  sortPopover(event: Event): Promise<void> {
    return this.controls ? this.controls.sortPopover(event) : Promise.resolve();
  }

  filterPopover(event: Event): Promise<void> {
    return this.controls ? this.controls.filterPopover(event) : Promise.resolve();
  }

  initList(): Promise<void> {
    return this.pager.initList();
  }

  getList(): Promise<void> {
    return this.pager.getList();
  }

  doInfinite(event: CompletableEvent): void {
    this.pager.doInfinite(event);
  }

  doRefresh(event: CompletableEvent): void {
    this.pager.doRefresh(event);
  }

  async getBanner(): Promise<void> {
    const reply = await this.life.keep(this.productPv.getPrdBanner(this.config.bannerType));
    if (reply.status !== '1') return;
    this.banners.set(bySequence(attachList(reply.data)));
    this.showBanner.set(true);
  }

  goDetail(prdId: string | undefined): void {
    void this.pageNav.push(this.config.detailPage, { id: prdId });
    if (this.config.loadingAfterPush) this.util.loading();
  }
}
