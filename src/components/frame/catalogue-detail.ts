import { computed, Directive, inject, InjectionToken, input, OnInit, Provider, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { PageNav } from '../../services/nav.service';
import { AuthService } from '../../services/auth.service';
import { ReplyEnvelope } from '../../services/envelope';
import { AttachItem, ProductDetail } from '../../services/models';
import { pageLife } from '../../services/page-life';
import { ProductProvider } from '../../services/product.provider';
import { SessionKeys } from '../../services/session-keys';
import { ImageViewer } from '../../services/platform/image-viewer';
import { UtilService } from '../../services/util.service';
import { NavMenu } from '../nav-menu/nav-menu';
import { BannerSlides } from './banner-slides.component';
import { FrameBarComponent } from './frame-bar.component';
import { FrameFooterComponent } from './frame-footer.component';
import { attachList, bySequence } from './sequence';

/**
 * Record, favourite and order step of a catalogue detail page (tour, yacht
 * for rent, yacht for sale). Made in a page's field initialiser:
 *
 *   readonly detail = new CatalogueDetail({
 *     prdType: '03', orderPage: 'TourOrderPage', pictures: 'sorted',
 *     fetch: (prdId) => this.productPv.getTourDetail({ prdId }),
 *   });
 *
 * The page calls `load(id)` once, `recheck()` on every entry, `doCollect()`
 * from the heart and `doOrder()` from "立即预订".
 *
 * - The heart shows the backend's answer: it changes only when a favour or
 *   un-favour succeeded; a failure keeps the old state and shows the message.
 *   One favourite request at a time.
 * - Back on the page with another customer signed in (after the sign-in page),
 *   the favourite state is read again for that customer.
 * - "立即预订" does nothing until the record has loaded.
 */
export interface CatalogueDetailOptions {
  /** The page's own product type, sent with a favour. */
  prdType: '01' | '02' | '03';
  /** Order form pushed by "立即预订" with the whole record. */
  orderPage: string;
  /** How the pictures are shown: by ascending `sequence`, or as received. */
  pictures: 'sorted' | 'received';
  fetch(prdId: string): Promise<ReplyEnvelope<unknown>>;
}

export class CatalogueDetail {
  private readonly productPv = inject(ProductProvider);
  private readonly util = inject(UtilService);
  private readonly authService = inject(AuthService);
  private readonly pageNav = inject(PageNav);
  /** Replies that arrive after the page has gone change nothing. */
  private readonly life = pageLife();

  /** The detail record, kept whole; empty until a successful reply. */
  readonly boat = signal<ProductDetail>({} as ProductDetail);
  /** True until a successful detail reply; governs the picture band. */
  readonly loading = signal(true);
  readonly loaded = computed(() => !this.loading());
  /** The pictures as the band shows them. */
  readonly banners = signal<AttachItem[]>([]);
  /** A favour or un-favour is under way. */
  readonly favouring = signal(false);

  private id = '';
  /** Who was signed in when the favourite state was read. */
  private readFor: string | null = null;

  constructor(private readonly options: CatalogueDetailOptions) {}

  /** Loads the record once. */
  async load(id: string): Promise<void> {
    this.id = id;
    const customer = currentCustomer();
    const reply = await this.life.keep(this.options.fetch(id));
    if (reply.status !== '1' || !reply.data || typeof reply.data !== 'object') {
      void this.util.msg(reply.error?.message);
      return;
    }
    const record = reply.data as ProductDetail;
    const pictures = attachList(record.attachments);
    record.attachments = this.options.pictures === 'sorted' ? bySequence(pictures) : pictures;
    this.boat.set(record);
    this.banners.set(record.attachments);
    this.readFor = customer;
    this.loading.set(false);
  }

  /** On entry: when the signed-in customer changed, the favourite state is theirs. */
  async recheck(): Promise<void> {
    const customer = currentCustomer();
    if (this.loading() || this.readFor === customer || this.favouring()) return;
    this.favouring.set(true);
    try {
      const reply = await this.life.keep(this.options.fetch(this.id));
      if (reply.status !== '1' || !reply.data || typeof reply.data !== 'object') {
        void this.util.msg(reply.error?.message);
        return;
      }
      const fresh = reply.data as ProductDetail;
      this.boat.set({ ...this.boat(), isFavorited: fresh.isFavorited, favoriteId: fresh.favoriteId });
      this.readFor = customer;
    } finally {
      this.favouring.set(false);
    }
  }

  /** The heart: favour or un-favour, behind the sign-in guard. */
  async doCollect(): Promise<void> {
    if (!(await this.authService.checkLogin())) {
      void this.pageNav.push('LoginPage');
      return;
    }
    if (this.loading() || this.favouring()) return;
    const record = this.boat();
    this.favouring.set(true);
    try {
      if (record.isFavorited === '1') {
        const reply = await this.life.keep(this.productPv.unDoFavorite({ favoriteId: record.favoriteId ?? '' }));
        if (reply.status === '1') this.boat.set({ ...this.boat(), isFavorited: '0', favoriteId: '' });
        else void this.util.msg(reply.error?.message);
      } else {
        const reply = await this.life.keep(this.productPv.doFavorite({ prdId: record.prdId, prdType: this.options.prdType }));
        if (reply.status === '1') {
          const favoriteId = (reply.data as { favoriteId?: unknown } | undefined)?.favoriteId;
          this.boat.set({ ...this.boat(), isFavorited: '1', favoriteId: favoriteId == null ? '' : String(favoriteId) });
        } else {
          void this.util.msg(reply.error?.message);
        }
      }
    } finally {
      this.favouring.set(false);
    }
  }

  /** "立即预订": the order form with the whole record, or the sign-in page. */
  async doOrder(): Promise<void> {
    if (this.loading()) return;
    const signedIn = await this.authService.checkLogin();
    this.util.loading();
    if (signedIn) void this.pageNav.push(this.options.orderPage, this.boat());
    else void this.pageNav.push('LoginPage');
  }
}

/** A labelled field of the detail record: label, field name. */
export type DetailRow = readonly [string, string];

/** A headed group of specification rows. */
export interface SpecGroup {
  header: string;
  rows: readonly DetailRow[];
}

/** What sets one catalogue detail page apart (tour, yacht for rent, yacht for sale). */
export interface CatalogueDetailPageConfig extends Omit<CatalogueDetailOptions, 'fetch'> {
  fetch(productPv: ProductProvider, prdId: string): Promise<ReplyEnvelope<unknown>>;
  /** The price line under the name, shown once the record has loaded. */
  priceLine(record: ProductDetail): string;
  /** Heading of the section below the headline. */
  sectionTitle: string;
  /** The section: a specification table in groups with a footnote, or one row per field. */
  body: { kind: 'spec'; groups: readonly SpecGroup[]; footnote: string } | { kind: 'rows'; rows: readonly DetailRow[] };
  /** Whether the loading overlay shows when the record is asked for. */
  loadingOnOpen: boolean;
  /** Whether the loading overlay shows after the customer-service page is pushed. */
  loadingAfterService: boolean;
}

const CATALOGUE_DETAIL_CONFIG = new InjectionToken<CatalogueDetailPageConfig>('CatalogueDetailPageConfig');

/** For a catalogue detail page's `providers`: the page's own config. */
export function catalogueDetail(config: CatalogueDetailPageConfig): Provider {
  return { provide: CATALOGUE_DETAIL_CONFIG, useValue: config };
}

/** For a catalogue detail page's `imports`, with the template `frame/catalogue-detail.page.html`. */
export const CATALOGUE_DETAIL = [
  IonHeader,
  IonContent,
  IonFooter,
  IonList,
  IonItem,
  IonLabel,
  IonIcon,
  FrameBarComponent,
  BannerSlides,
  FrameFooterComponent,
] as const;

/**
 * A catalogue detail page: picture band, name and price with the heart, the
 * page's own section, and the footer with customer service and "立即预订".
 * Opened with `{ id }`; a page provides its config with
 * `providers: [catalogueDetail(config)]`.
 */
@Directive()
export abstract class CatalogueDetailPage implements OnInit {
  readonly id = input<string | undefined>(undefined);

  private readonly productPv = inject(ProductProvider);
  private readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly imageViewer = inject(ImageViewer);
  private readonly bar = viewChild.required(FrameBarComponent);

  readonly config = inject(CATALOGUE_DETAIL_CONFIG);
  readonly titleText = signal('');
  readonly detail = new CatalogueDetail({
    prdType: this.config.prdType,
    orderPage: this.config.orderPage,
    pictures: this.config.pictures,
    fetch: (prdId) => this.config.fetch(this.productPv, prdId),
  });
  readonly boat = this.detail.boat;
  readonly loading = this.detail.loading;
  readonly banners = this.detail.banners;

  constructor() {
    addIcons({ heart });
  }

  ngOnInit(): void {
    if (this.config.loadingOnOpen) this.util.loading();
    void this.detail.load(String(this.id() ?? ''));
  }

  ionViewWillEnter(): void {
    void this.detail.recheck();
    this.titleText.set('产品详情');
    this.bar().hideTitle();
  }

  field(name: string): unknown {
    return this.boat()[name] ?? '';
  }

  onScroll(event: Event): void {
    void this.bar().onScroll(event);
  }

  popoverMenu(event: Event): void {
    void this.navMenu.open(event, 'menu');
  }

  openImage(src: string): void {
    void this.imageViewer.open(src);
  }

  doCollect(): Promise<void> {
    return this.detail.doCollect();
  }

  goCustomerServicePage(): void {
    void this.pageNav.push('CustomServicePage');
    if (this.config.loadingAfterService) this.util.loading();
  }

  doOrder(): Promise<void> {
    return this.detail.doOrder();
  }
}

/** The signed-in customer's id, or the empty text. */
function currentCustomer(): string {
  return localStorage.getItem(SessionKeys.HAS_LOGIN) === 'true' ? (localStorage.getItem(SessionKeys.CUST_ID) ?? '') : '';
}
