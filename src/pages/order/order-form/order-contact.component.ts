import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import type { OrderFormPage } from './order-form';

/**
 * The frame's part of every order form: contact, "同本人", phone with the
 * SMS button, code, remark, the agreement row and "提交订单". Rows placed
 * inside it come first in its list.
 */
@Component({
  selector: 'm-order-contact',
  templateUrl: 'order-contact.component.html',
  styleUrls: ['order-rows.scss', 'order-contact.component.scss'],
  imports: [IonList, IonItem, IonInput, IonTextarea, IonButton, IonIcon, IonCheckbox],
})
export class OrderContactComponent {
  readonly frame = input.required<OrderFormPage>();

  constructor() {
    addIcons({ checkmark });
  }

  text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
