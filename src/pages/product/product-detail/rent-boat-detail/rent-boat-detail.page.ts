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
export const RENT_ROWS: readonly (readonly [string, string])[] = [
  ['游艇码头', 'marina'],
  ['码头地址', 'marinaAddress'],
  ['基本信息', 'baseDesc'],
  ['游艇设备', 'equipDesc'],
  ['船员配置', 'crewDesc'],
  ['费用说明', 'priceDesc'],
];

/** One yacht for rent: pictures, price, favourite, description and the order step. */
@Component({
  selector: 'page-rent-boat-detail',
  templateUrl: 'rent-boat-detail.page.html',
  styleUrl: '../product-detail.scss',
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, IonIcon, ThousandsPipe, ...FRAME],
})
export class RentBoatDetailPage implements OnInit {
  readonly id = input<string | undefined>(undefined);

  private readonly productPv = inject(ProductProvider);
  private readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly imageViewer = inject(ImageViewer);
  private readonly bar = viewChild.required(FrameBarComponent);

  readonly titleText = signal('');
  readonly detail = new CatalogueDetail({
    prdType: '02',
    orderPage: 'RentBoatOrderPage',
    pictures: 'received',
    fetch: (prdId) => this.productPv.getRentBoatDetail({ prdId }),
  });
  readonly boat = this.detail.boat;
  readonly loading = this.detail.loading;
  readonly banners = this.detail.banners;
  readonly rows = RENT_ROWS;

  constructor() {
    addIcons({ heart });
  }

  ngOnInit(): void {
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
  }

  doOrder(): Promise<void> {
    return this.detail.doOrder();
  }
}
