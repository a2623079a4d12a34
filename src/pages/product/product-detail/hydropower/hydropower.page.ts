import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CardImgComponent } from '../../../../components/card-img/card-img.component';
import { FRAME } from '../../../../components/frame';
import { settings } from '../../../../settings';
import { ServicePageConfig, ServiceProductPage } from '../service-product';

export const HYDROPOWER: ServicePageConfig = {
  title: '服务费充值',
  priceLine: { kind: 'note', text: '缴费金额最低300元，100递增，最高2000元' },
  sectionTitle: '充值介绍 ',
  rows: [
    ['游艇码头', 'marina'],
    ['码头地址', 'marinaAddress'],
    ['充值说明', 'baseDesc'],
    ['营业时间', 'businessTime'],
  ],
  actionText: '立即充值',
  menu: 'menu',
  target: 'HydropowerOrderPage',
};

/** Water and electricity recharge: fixed banner and record; the step to its order form, open to everyone. */
@Component({
  selector: 'page-hydropower',
  templateUrl: '../service-product.page.html',
  styleUrls: ['../product-detail.scss', '../service-product.page.scss'],
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, ...FRAME, CardImgComponent],
})
export class HydropowerPage extends ServiceProductPage {
  constructor() {
    super(HYDROPOWER, {
      banner: { attachTitle: '', attachImgUrl: './assets/img/Hydropower/Hydropower.png' },
      boat: {
        prdName: '服务费充值',
        marina: '洛汀游艇码头',
        marinaAddress: settings.marinaAddress,
        baseDesc: '水费5元/度，电费3元/度，缴费金额最低300元，100递增，最高2000元',
        businessTime: '00：00-24：00',
      },
    });
  }

  /** "立即充值": the order form at once, without the sign-in check or an overlay. */
  override action(): void {
    this.goHydroelectricPage();
  }

  goHydroelectricPage(): void {
    void this.pageNav.push(this.config.target);
  }
}
