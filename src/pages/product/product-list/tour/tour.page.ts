import { Component, inject, signal, viewChild } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { PageNav } from '../../../../app/nav.service';
import { CardImgComponent } from '../../../../components/card-img/card-img.component';
import { attachList, bySequence, CompletableEvent, FRAME, FrameBarComponent, ListPager, thumbSrc } from '../../../../components/frame';
import { NavMenu } from '../../../../components/nav-menu/nav-menu';
import { AttachItem, ProductRow } from '../../../../services/models';
import { ProductProvider } from '../../../../services/product.provider';
import { UtilService } from '../../../../services/util.service';
import { ThousandsPipe } from '../../../../pipes';

/** The yacht tours, with their banners; pull to refresh. */
@Component({
  selector: 'page-tour',
  templateUrl: 'tour.page.html',
  styleUrl: '../product-list.scss',
  imports: [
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
    ThousandsPipe,
    ...FRAME,
  ],
})
export class TourPage {
  private readonly productPv = inject(ProductProvider);
  private readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly bar = viewChild.required(FrameBarComponent);

  readonly titleText = signal('');
  readonly banners = signal<AttachItem[]>([]);
  readonly showBanner = signal(false);
  readonly pager = new ListPager<ProductRow>({
    fetch: (pageNum) => {
      this.util.loading();
      return this.productPv.getTourList({ pageNum });
    },
    onError: (message) => void this.util.msg(message),
    completeAfter: 500,
  });
  readonly thumbSrc = thumbSrc;

  constructor() {
    addIcons({ arrowDown });
    void this.initList();
    void this.getBanner();
  }

  ionViewWillEnter(): void {
    this.titleText.set('游艇旅游');
    this.bar().hideTitle();
  }

  onScroll(event: Event): void {
    void this.bar().onScroll(event);
  }

  popoverMenu(event: Event): void {
    void this.navMenu.open(event, 'menu');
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
    const reply = await this.productPv.getPrdBanner('03');
    if (reply.status !== '1') return;
    this.banners.set(bySequence(attachList(reply.data)));
    this.showBanner.set(true);
  }

  goDetail(prdId: string | undefined): void {
    void this.pageNav.push('TourDetailPage', { id: prdId });
    this.util.loading();
  }
}
