import { Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UtilService } from '../../../../services/util.service';

/** What the phone-change answers: the backend has no way to change the bound number. */
export const NOT_OPEN = '暂未开放';

/**
 * The form of a new mobile number and its code. Changing the bound number is
 * not open: no code is sent, nothing is changed, and both buttons say so.
 */
@Component({
  selector: 'page-change-phone',
  templateUrl: 'change-phone.page.html',
  styleUrl: 'change-phone.page.scss',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonInput, IonButton],
})
export class ChangePhonePage {
  readonly util = inject(UtilService);

  readonly phoneForm = inject(FormBuilder).group({
    phone: ['', [Validators.required, Validators.minLength(11), Validators.maxLength(11)]],
    code: ['', Validators.required],
  });
  /** The code button is always free: no code was sent, so there is no countdown. */
  readonly canResendCode = signal(true);

  getSMSCode(): void {
    void this.util.msg(NOT_OPEN);
  }

  doChange(): void {
    if (this.phoneForm.invalid) return;
    void this.util.msg(NOT_OPEN);
  }
}
