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

/** Refit: what a refit gives a boat. */
@Component({
  selector: 'page-refit-boat-service',
  templateUrl: '../yacht-service.page.html',
  styleUrls: ['../product-detail.scss', '../yacht-service.page.scss'],
  imports: [IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, CardImgComponent, ...FRAME],
})
export class RefitBoatServicePage extends YachtServicePageBase {
  constructor() {
    super({ title: '游艇改装', picture: './assets/img/Hydropower/refit-boat.jpg', sectionTitle: '游艇改装简介', prdType: '14' });
  }
}
