import { Component, inject, signal, viewChild } from '@angular/core';
import { IonContent, IonHeader, IonInfiniteScroll, IonInfiniteScrollContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { PageNav } from '../../../../app/nav.service';
import { CardImgComponent } from '../../../../components/card-img/card-img.component';
import { BoatListControls } from '../../../../components/filter-material/boat-list-controls';
import { SALE_PRICE_BOUNDS } from '../../../../components/filter-material/boat-filter';
import { attachList, bySequence, CompletableEvent, FRAME, FrameBarComponent, ListPager, thumbSrc } from '../../../../components/frame';
import { NavMenu } from '../../../../components/nav-menu/nav-menu';
import { SortFilterBarComponent } from '../../../../components/sort-product/sort-filter-bar.component';
import { ThousandsPipe } from '../../../../pipes';
import { AttachItem, ProductRow } from '../../../../services/models';
import { ProductProvider } from '../../../../services/product.provider';
import { UtilService } from '../../../../services/util.service';

/** The yachts for sale, with banners, sorting and filtering. */
@Component({
  selector: 'page-buy-boat',
  templateUrl: 'buy-boat.page.html',
  styleUrl: '../product-list.scss',
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CardImgComponent,
    SortFilterBarComponent,
    ThousandsPipe,
    ...FRAME,
  ],
})
export class BuyBoatPage {
  private readonly productPv = inject(ProductProvider);
  private readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly bar = viewChild.required(FrameBarComponent);

  readonly titleText = signal('');
  readonly banners = signal<AttachItem[]>([]);
  readonly showBanner = signal(false);
  readonly controls = new BoatListControls(this.pageNav, SALE_PRICE_BOUNDS, () => this.initList());
  readonly pager = new ListPager<ProductRow>({
    fetch: (pageNum) => {
      this.util.loading();
      return this.productPv.getBuyBoatList(this.controls.query(pageNum));
    },
    onError: (message) => void this.util.msg(message),
    completeAfter: 1000,
    keepRowsOnReload: true,
  });
  readonly thumbSrc = thumbSrc;

  constructor() {
    void this.getBanner();
    void this.initList();
  }

  ionViewWillEnter(): void {
    this.titleText.set('游艇购买');
    this.bar().hideTitle();
  }

  onScroll(event: Event): void {
    void this.bar().onScroll(event);
  }

  popoverMenu(event: Event): void {
    void this.navMenu.open(event, 'menu');
  }

  sortPopover(event: Event): Promise<void> {
    return this.controls.sortPopover(event);
  }

  filterPopover(event: Event): Promise<void> {
    return this.controls.filterPopover(event);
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

  async getBanner(): Promise<void> {
    const reply = await this.productPv.getPrdBanner('01');
    if (reply.status !== '1') return;
    this.banners.set(bySequence(attachList(reply.data)));
    this.showBanner.set(true);
  }

  goDetail(prdId: string | undefined): void {
    void this.pageNav.push('BuyBoatDetailPage', { id: prdId });
  }
}
