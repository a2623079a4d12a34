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
import { UtilService } from '../../../../services/util.service';

export interface SpecGroup {
  header: string;
  rows: readonly (readonly [string, string])[];
}

/** The technical specification of a yacht for sale: five groups, 17 rows (label, field). */
export const SPEC_GROUPS: readonly SpecGroup[] = [
  {
    header: '主要技术参数',
    rows: [
      ['总长（包括船首护栏）', 'totalLength'],
      ['主截面宽', 'mainWidth'],
      ['吃水（满载，包括螺旋桨）', 'draftDepth'],
      ['排水量（满载）', 'displacement'],
    ],
  },
  {
    header: '房间',
    rows: [
      ['房间数', 'rooms'],
      ['床位数', 'beds'],
      ['卫生间数', 'restrooms'],
    ],
  },
  {
    header: '项目',
    rows: [
      ['建造材料', 'material'],
      ['外形设计', 'outsideDesign'],
      ['内部设计', 'insideDesign'],
      ['龙骨', 'keel'],
      ['制造商', 'manufacturers'],
    ],
  },
  {
    header: '性能',
    rows: [
      ['发动机', 'engine'],
      ['最高航速（测试时最大载荷）', 'maxSpeed'],
      ['巡航速度（测试时最大载荷）', 'cruisingSpeed'],
    ],
  },
  {
    header: '油箱及水箱容量',
    rows: [
      ['燃油容量', 'fuelCapacity'],
      ['淡水容量', 'waterCapacity'],
    ],
  },
];

/** One yacht for sale: pictures, price, favourite, specification and the order step. */
@Component({
  selector: 'page-buy-boat-detail',
  templateUrl: 'buy-boat-detail.page.html',
  styleUrl: '../product-detail.scss',
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, IonIcon, ThousandsPipe, ...FRAME],
})
export class BuyBoatDetailPage implements OnInit {
  readonly id = input<string | undefined>(undefined);

  private readonly productPv = inject(ProductProvider);
  private readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly imageViewer = inject(ImageViewer);
  private readonly bar = viewChild.required(FrameBarComponent);

  readonly titleText = signal('');
  readonly detail = new CatalogueDetail({
    prdType: '01',
    orderPage: 'BuyBoatOrderPage',
    pictures: 'sorted',
    fetch: (prdId) => this.productPv.getBuyBoatDetail({ prdId }),
  });
  readonly boat = this.detail.boat;
  readonly loading = this.detail.loading;
  readonly banners = this.detail.banners;
  readonly groups = SPEC_GROUPS;

  constructor() {
    addIcons({ heart });
  }

  ngOnInit(): void {
    void this.getBoat();
  }

  ionViewWillEnter(): void {
    void this.detail.recheck();
    this.titleText.set('产品详情');
    this.bar().hideTitle();
  }

  getBoat(): Promise<void> {
    this.util.loading();
    return this.detail.load(String(this.id() ?? ''));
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
    this.util.loading();
  }

  doOrder(): Promise<void> {
    return this.detail.doOrder();
  }
}
