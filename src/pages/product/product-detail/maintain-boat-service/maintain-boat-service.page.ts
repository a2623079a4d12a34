import { Component } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';
import { CardImgComponent } from '../../../../components/card-img/card-img.component';
import { FRAME } from '../../../../components/frame';
import { YachtServicePageBase } from '../yacht-service';

/** Maintenance: the fees by boat length. */
@Component({
  selector: 'page-maintain-boat-service',
  templateUrl: '../yacht-service.page.html',
  styleUrls: ['../product-detail.scss', '../yacht-service.page.scss'],
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, CardImgComponent, ...FRAME],
})
export class MaintainBoatServicePage extends YachtServicePageBase {
  constructor() {
    super({ title: '游艇保养', picture: './assets/img/hydropower/maintain-boat.jpg', sectionTitle: '服务费用', prdType: '13' });
  }
}
