import { Component, inject, input, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';

/** What the panel hands back when the favourite is to be removed. */
export interface CancelCollectResult {
  id: string;
  index: number;
}

/** The bottom panel of a favourite row: "取消收藏" or "取消". */
@Component({
  selector: 'cancel-colllect',
  templateUrl: 'cancel-collect.component.html',
  styleUrl: 'cancel-collect.component.scss',
  // The panel also styles its popover ("modal-cancel-collect"), which lives outside this view.
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton, IonIcon],
})
export class CancelCollectComponent {
  readonly id = input<string>('');
  readonly index = input<number>(-1);
  readonly status = input<number | string | undefined>(undefined);

  private readonly popoverCtrl = inject(PopoverController);

  constructor() {
    addIcons({ heart });
  }

  cancelCollect(): void {
    const result: CancelCollectResult = { id: this.id(), index: this.index() };
    void this.popoverCtrl.dismiss(result, 'confirm').catch(() => false);
  }

  dismissView(): void {
    void this.popoverCtrl.dismiss(undefined, 'cancel').catch(() => false);
  }
}
