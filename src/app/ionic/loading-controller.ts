import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { OverlayBaseController } from './overlay-base';

/**
 * The toolkit's loading controller without its index, which would bring the router and the forms
 * code with the utilities. The build maps `@ionic/angular/loading-controller` here (tsconfig.app.json).
 */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<Parameters<typeof loadingController.create>[0], HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
    defineCustomElement();
  }
}
