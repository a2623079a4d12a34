import { Component } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';

import { CardImgComponent } from '../../../../components/card-img/card-img.component';
import { FRAME } from '../../../../components/frame';
import { ServicePageConfig, ServiceProductPage } from '../service-product';

export const RENT_BERTH: ServicePageConfig = {
  title: '泊位租赁',
  prdType: '04',
  priceLine: { kind: 'price' },
  sectionTitle: '泊位简介',
  rows: [
    ['游艇码头', 'marina'],
    ['码头地址', 'marinaAddress'],
    ['泊位总数', 'baseDesc'],
    ['泊位费用', 'priceDesc'],
    ['营业时间', 'businessTime'],
  ],
  actionText: '立即预订',
  menu: 'plain',
  target: 'PickerBerthPage',
};

/** Berth rental: the berth product, and the step to the berth picker. */
@Component({
  selector: 'page-rent-berth',
  templateUrl: '../service-product.page.html',
  styleUrls: ['../product-detail.scss', '../service-product.page.scss'],
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, ...FRAME, CardImgComponent],
})
export class RentBerthPage extends ServiceProductPage {
  constructor() {
    super(RENT_BERTH);
  }
}
