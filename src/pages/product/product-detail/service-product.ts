import { Directive, inject, signal, viewChild } from '@angular/core';
import { PageNav } from '../../../services/nav.service';
import { attachList, bySequence, FrameBarComponent } from '../../../components/frame';
import { NavMenu } from '../../../components/nav-menu/nav-menu';
import { AuthService } from '../../../services/auth.service';
import { AttachItem, ServiceProduct } from '../../../services/models';
import { ImageViewer } from '../../../services/platform/image-viewer';
import { ProductProvider } from '../../../services/product.provider';
import { UtilService } from '../../../services/util.service';
import { pageLife } from '../../../services/page-life';

/** The line under the headline: the berth price, or a fixed text drawn strong (warn, bold) or as a note (grey). */
export type ServicePriceLine = { kind: 'price' } | { kind: 'strong' | 'note'; text: string };

/** What sets one marina-service page apart from the others. */
export interface ServicePageConfig {
  title: string;
  /** Product type of the banner and record requests; absent on the recharge page, which is built from fixed data. */
  prdType?: '04' | '05' | '07';
  priceLine: ServicePriceLine;
  sectionTitle: string;
  /** Description rows: label and field of the record. */
  rows: readonly (readonly [string, keyof ServiceProduct & string])[];
  actionText: string;
  /** Menu popover variant. */
  menu: 'menu' | 'plain';
  /** Page the action pushes: with the record, behind the sign-in check (loaded pages), or without parameters (recharge). */
  target: string;
}

/**
 * Berth, venue, catering and recharge pages: banner, headline, description
 * rows and the footer's step towards ordering. The three loaded pages fetch
 * their banners and record once, at creation; the recharge page gives its
 * fixed banner and record through `fixed`.
 */
@Directive()
export abstract class ServiceProductPage {
  protected readonly util = inject(UtilService);
  protected readonly productPv = inject(ProductProvider);
  protected readonly authService = inject(AuthService);
  protected readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly imageViewer = inject(ImageViewer);
  private readonly life = pageLife();
  private readonly bar = viewChild.required(FrameBarComponent);

  readonly titleText = signal('');
  /** The record on show, handed on whole by the order step. */
  readonly boat = signal<ServiceProduct>({});
  readonly banners = signal<AttachItem[] | undefined>(undefined);
  /** True until a banner list has been stored. */
  readonly loading = signal(true);

  // Not injected: each page hands its own values to this constructor.
  /* eslint-disable @angular-eslint/prefer-inject */
  constructor(
    readonly config: ServicePageConfig,
    fixed?: { banner: AttachItem; boat: ServiceProduct },
  ) {
    /* eslint-enable @angular-eslint/prefer-inject */
    if (fixed) {
      this.banners.set([fixed.banner]);
      this.boat.set(fixed.boat);
      this.loading.set(false);
      return;
    }
    void this.getBanner();
    void this.getInfo();
  }

  /** Slides show once banners have been stored and there is at least one. */
  showSlides(): boolean {
    return !this.loading() && (this.banners()?.length ?? 0) > 0;
  }

  /** The fixed line under the headline. */
  lineText(): string {
    const line = this.config.priceLine;
    return line.kind === 'price' ? '' : line.text;
  }

  field(name: string): string {
    const value = this.boat()[name];
    return value === undefined || value === null ? '' : String(value);
  }

  async getBanner(): Promise<void> {
    this.util.loading();
    const reply = await this.life.keep(this.productPv.getPrdBanner(this.config.prdType ?? ''));
    if (reply.status !== '1') {
      void this.util.msg(reply.error?.message);
      return;
    }
    this.banners.set(bySequence(attachList(reply.data)));
    this.loading.set(false);
  }

  async getInfo(): Promise<void> {
    const reply = await this.life.keep(this.productPv.ServiceRentInfo({ prdType: this.config.prdType ?? '' }));
    if (reply.status !== '1') {
      void this.util.msg(reply.error?.message);
      return;
    }
    const data = reply.data;
    this.boat.set(data && typeof data === 'object' && !Array.isArray(data) ? (data as ServiceProduct) : {});
  }

  ionViewWillEnter(): void {
    this.titleText.set(this.config.title);
    this.bar().hideTitle();
  }

  onScroll(event: Event): void {
    void this.bar().onScroll(event);
  }

  popoverMenu(event: Event): void {
    void this.navMenu.open(event, this.config.menu);
  }

  openImage(src: string): void {
    void this.imageViewer.open(src);
  }

  goCustomerServicePage(): void {
    void this.pageNav.push('CustomServicePage');
  }

  /** The footer's action. */
  action(): void {
    void this.doOrder();
  }

  /** "立即预订": the next step with the record as it is now, or the sign-in page. */
  async doOrder(): Promise<void> {
    const signedIn = await this.authService.checkLogin();
    this.util.loading();
    if (signedIn) void this.pageNav.push(this.config.target, { ...this.boat() });
    else void this.pageNav.push('LoginPage');
  }
}
