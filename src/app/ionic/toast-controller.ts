import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { OverlayBaseController } from './overlay-base';

/** The toolkit's toast controller without its index (see loading-controller.ts); mapped from `@ionic/angular/toast-controller`. */
@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<Parameters<typeof toastController.create>[0], HTMLIonToastElement> {
  constructor() {
    super(toastController);
    defineCustomElement();
  }
}
