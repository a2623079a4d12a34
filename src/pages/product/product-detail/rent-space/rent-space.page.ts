import { Component } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';

import { CardImgComponent } from '../../../../components/card-img/card-img.component';
import { FRAME } from '../../../../components/frame';
import { ServicePageConfig, ServiceProductPage } from '../service-product';

export const RENT_SPACE: ServicePageConfig = {
  title: '场地租赁',
  prdType: '05',
  priceLine: { kind: 'strong', text: '价格面议' },
  sectionTitle: '场地简介',
  rows: [
    ['游艇码头', 'marina'],
    ['码头地址', 'marinaAddress'],
    ['场地面积', 'baseDesc'],
    ['场地费用', 'priceDesc'],
    ['相关包含', 'includeDesc'],
    ['营业时间', 'businessTime'],
  ],
  actionText: '立即预订',
  menu: 'menu',
  target: 'RentSpaceOrderPage',
};

/** Venue rental: the venue product, and the step to its order form. */
@Component({
  selector: 'page-rent-space',
  templateUrl: '../service-product.page.html',
  styleUrls: ['../product-detail.scss', '../service-product.page.scss'],
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, ...FRAME, CardImgComponent],
})
export class RentSpacePage extends ServiceProductPage {
  constructor() {
    super(RENT_SPACE);
  }
}
