import { Component, input, output } from '@angular/core';
import { IonButton, IonIcon, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { headsetOutline } from 'ionicons/icons';

/**
 * The footer bar of the frame pages that offer something: "客服" at the left
 * (a quarter of the width), the page's action button at the right (a third).
 *
 *   <ion-footer>
 *     <m-frame-footer actionText="立即预订" (service)="goCustomerServicePage()" (action)="doOrder()" />
 *   </ion-footer>
 *
 * `actionDisabled` holds the action back (e.g. until the page's record has loaded).
 */
@Component({
  selector: 'm-frame-footer',
  template: `
    <ion-toolbar color="light" class="m-frame-footer">
      <div class="m-footer-row">
        <div class="m-footer-service" role="button" tabindex="0" (click)="service.emit()" (keydown.enter)="service.emit()">
          <ion-icon name="headset-outline"></ion-icon>
          <span class="m-footer-service-label">客服</span>
        </div>
        <div class="m-footer-gap"></div>
        <ion-button class="m-footer-action" color="warn" expand="full" [disabled]="actionDisabled()" (click)="action.emit()">
          {{ actionText() }}
        </ion-button>
      </div>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .m-footer-row {
      display: flex;
      align-items: stretch;
      height: 50px;
    }
    .m-footer-service {
      width: 25%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      color: #555;
      font-size: 12px;
      cursor: pointer;
    }
    .m-footer-service ion-icon {
      font-size: 22px;
    }
    .m-footer-gap {
      flex: 1;
    }
    .m-footer-action {
      width: 33.3333%;
      height: 100%;
      margin: 0;
      font-size: 16px;
    }
  `,
  imports: [IonToolbar, IonIcon, IonButton],
})
export class FrameFooterComponent {
  readonly actionText = input('');
  readonly actionDisabled = input(false);
  /** "客服": the page pushes "CustomServicePage". */
  readonly service = output<void>();
  /** The page's action. */
  readonly action = output<void>();

  constructor() {
    addIcons({ headsetOutline });
  }
}
