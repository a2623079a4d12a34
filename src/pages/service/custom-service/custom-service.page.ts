import { Component, inject } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { UtilService } from '../../../services/util.service';
import { settings } from '../../../settings';

/** The customer-service number, shown and dialled from the one setting. */
@Component({
  selector: 'page-custom-service',
  templateUrl: 'custom-service.page.html',
  styleUrl: 'custom-service.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class CustomServicePage {
  readonly phone = settings.customerServicePhone;

  private readonly util = inject(UtilService);

  doConsult(): void {
    void this.util.callCustom().catch(() => undefined);
  }
}
