import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OrderProcessComponent } from '../../../components/order-process/order-process.component';
import { OrderContactComponent } from './order-contact.component';
import { OrderDateComponent } from '../../../components/order-date/order-date.component';

export { OrderFormPage, type OrderNext } from './order-form';
export * from './order-rules';
export { OrderContactComponent } from './order-contact.component';
export { OrderDateComponent } from '../../../components/order-date/order-date.component';
export { OrderSpanComponent } from '../../../components/order-date/order-span.component';

/**
 * For an order form's `imports`: the title bar, the strip, lists and rows,
 * the date row and the frame's contact block. A form's template:
 *
 *   <ion-header> … 提交订单 … </ion-header>
 *   <ion-content>
 *     <order-process></order-process>
 *     <ion-list lines="full" class="order-list"> …the form's own rows… </ion-list>
 *     <m-order-contact [frame]="this"></m-order-contact>
 *   </ion-content>
 *
 * with `styleUrls: ['../order-form/order-rows.scss', …]` for its own rows.
 */
export const ORDER_FORM = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  OrderProcessComponent,
  OrderContactComponent,
  OrderDateComponent,
] as const;
