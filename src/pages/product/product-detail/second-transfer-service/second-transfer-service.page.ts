import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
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
    super({ title: '二手艇过户', picture: './assets/img/Hydropower/second-transfer.jpg', sectionTitle: '所需材料', prdType: '12' });
  }
}
