import { Component } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';
import { CardImgComponent } from '../../../../components/card-img/card-img.component';
import { FRAME } from '../../../../components/frame';
import { YachtServicePageBase } from '../yacht-service';

/** Second-hand transfer: the documents it needs. */
@Component({
  selector: 'page-second-transfer-service',
  templateUrl: '../yacht-service.page.html',
  styleUrls: ['../product-detail.scss', '../yacht-service.page.scss'],
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, CardImgComponent, ...FRAME],
})
export class SecondTransferServicePage extends YachtServicePageBase {
  constructor() {
    super({ title: '二手艇过户', picture: './assets/img/hydropower/second-transfer.jpg', sectionTitle: '所需材料', prdType: '12' });
  }
}
