import { Component } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList } from '@ionic/angular';
import { CardImgComponent } from '../../../../components/card-img/card-img.component';
import { FRAME } from '../../../../components/frame';
import { YachtServicePageBase } from '../yacht-service';

/** Refit: what a refit gives a boat. */
@Component({
  selector: 'page-refit-boat-service',
  templateUrl: '../yacht-service.page.html',
  styleUrls: ['../product-detail.scss', '../yacht-service.page.scss'],
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, CardImgComponent, ...FRAME],
})
export class RefitBoatServicePage extends YachtServicePageBase {
  constructor() {
    super({ title: '游艇改装', picture: './assets/img/hydropower/refit-boat.jpg', sectionTitle: '游艇改装简介', prdType: '14' });
  }
}
