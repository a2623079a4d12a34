// The overlay elements, loaded by their controllers on first use (and prefetched after the first paint).
import { modalController, popoverController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';

export function modalElement(): typeof modalController {
  defineModal();
  return modalController;
}

export function popoverElement(): typeof popoverController {
  definePopover();
  return popoverController;
}
