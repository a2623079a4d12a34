import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiUrls } from '../../services/api-urls';
import { onBackendOrigin } from './gateway-address';

/** The payment gateway's own page in a frame, shown as a modal. */
@Component({
  selector: 'page-allinpay',
  templateUrl: 'allinpay.page.html',
  styleUrl: 'allinpay.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class AllinpayPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);

  /** The gateway page's address. */
  readonly iframe = input<unknown>(undefined);

  /** Trusted for the frame only on the backend's own origin; anything else is not framed. */
  readonly iframeUrl = computed<SafeResourceUrl | null>(() => {
    const address = this.iframe();
    if (typeof address !== 'string' || !onBackendOrigin(address, ApiUrls.BASE, location.href)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  });

  constructor() {
    addIcons({ close });
  }

  /** Each load inside the frame: hide the gateway's own back link where its document can be reached. */
  initIframe(event: Event): void {
    const frame = event.target as HTMLIFrameElement | null;
    let link: HTMLElement | null = null;
    try {
      link = frame?.contentDocument?.querySelector<HTMLElement>('#topayList .a_back') ?? null;
    } catch {
      link = null;
    }
    if (link) link.style.display = 'none';
    else console.log('iframe no load');
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
