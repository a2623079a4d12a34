import { computed, inject, signal } from '@angular/core';
import { PageNav } from '../../app/nav.service';
import { AuthService } from '../../services/auth.service';
import { ReplyEnvelope } from '../../services/envelope';
import { AttachItem, ProductDetail } from '../../services/models';
import { ProductProvider } from '../../services/product.provider';
import { SessionKeys } from '../../services/session-keys';
import { UtilService } from '../../services/util.service';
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
    const reply = await this.options.fetch(id);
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
      const reply = await this.options.fetch(this.id);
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
        const reply = await this.productPv.unDoFavorite({ favoriteId: record.favoriteId ?? '' });
        if (reply.status === '1') this.boat.set({ ...this.boat(), isFavorited: '0', favoriteId: '' });
        else void this.util.msg(reply.error?.message);
      } else {
        const reply = await this.productPv.doFavorite({ prdId: record.prdId, prdType: this.options.prdType });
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

/** The signed-in customer's id, or the empty text. */
function currentCustomer(): string {
  return localStorage.getItem(SessionKeys.HAS_LOGIN) === 'true' ? (localStorage.getItem(SessionKeys.CUST_ID) ?? '') : '';
}
