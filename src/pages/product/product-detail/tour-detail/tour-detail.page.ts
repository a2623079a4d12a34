import { Component, inject, input, OnInit, signal, viewChild } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';
import { PageNav } from '../../../../app/nav.service';
import { CatalogueDetail, FRAME, FrameBarComponent } from '../../../../components/frame';
import { NavMenu } from '../../../../components/nav-menu/nav-menu';
import { ThousandsPipe } from '../../../../pipes';
import { ImageViewer } from '../../../../services/platform/image-viewer';
import { ProductProvider } from '../../../../services/product.provider';

/** Description rows: label and field. */
export const TOUR_ROWS: readonly (readonly [string, string])[] = [
  ['游艇码头', 'marina'],
  ['码头地址', 'marinaAddress'],
  ['游艇设施', 'equipDesc'],
  ['船员配置', 'crewDesc'],
  ['费用说明', 'priceDesc'],
  ['时间', 'duration'],
];

/** One yacht tour: pictures, price, favourite, description and the order step. */
@Component({
  selector: 'page-tour-detail',
  templateUrl: 'tour-detail.page.html',
  styleUrl: '../product-detail.scss',
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, IonIcon, ThousandsPipe, ...FRAME],
})
export class TourDetailPage implements OnInit {
  readonly id = input<string | undefined>(undefined);

  private readonly productPv = inject(ProductProvider);
  private readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly imageViewer = inject(ImageViewer);
  private readonly bar = viewChild.required(FrameBarComponent);

  readonly titleText = signal('');
  readonly detail = new CatalogueDetail({
    prdType: '03',
    orderPage: 'TourOrderPage',
    pictures: 'sorted',
    fetch: (prdId) => this.productPv.getTourDetail({ prdId }),
  });
  readonly boat = this.detail.boat;
  readonly loading = this.detail.loading;
  readonly banners = this.detail.banners;
  readonly rows = TOUR_ROWS;

  constructor() {
    addIcons({ heart });
  }

  ngOnInit(): void {
    void this.getDetail(String(this.id() ?? ''));
  }

  ionViewWillEnter(): void {
    void this.detail.recheck();
    this.titleText.set('产品详情');
    this.bar().hideTitle();
  }

  getDetail(id: string): Promise<void> {
    return this.detail.load(id);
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
  }

  doOrder(): Promise<void> {
    return this.detail.doOrder();
  }
}
