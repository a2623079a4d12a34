import { Component } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';

import { CardImgComponent } from '../../../../components/card-img/card-img.component';
import { FRAME } from '../../../../components/frame';
import { ServicePageConfig, ServiceProductPage } from '../service-product';

export const FOOD_DETAIL: ServicePageConfig = {
  title: '餐饮配送',
  prdType: '07',
  priceLine: { kind: 'note', text: '感受轻柔的海风吹拂，尽情地去感受豪华的游艇与质朴餐饮迸发出的火花，享受私人尊享的海上饕餮大餐。' },
  sectionTitle: '餐饮简介',
  rows: [
    ['游艇码头', 'marina'],
    ['码头地址', 'marinaAddress'],
    ['用餐方式', 'baseDesc'],
    ['费用说明', 'priceDesc'],
    ['营业时间', 'businessTime'],
  ],
  actionText: '立即预订',
  menu: 'plain',
  target: 'FoodOrderPage',
};

/** Catering: the catering product, and the step to its order form. */
@Component({
  selector: 'page-food-detail',
  templateUrl: '../service-product.page.html',
  styleUrls: ['../product-detail.scss', '../service-product.page.scss'],
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, ...FRAME, CardImgComponent],
})
export class FoodDetailPage extends ServiceProductPage {
  constructor() {
    super(FOOD_DETAIL);
  }
}
