import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../../../services/nav.service';

export interface RechargeForm {
  name: string;
  money: string;
}

/** 300 to 2000 in steps of 100. */
export const MONEY_OPTIONS: readonly { value: string; text: string }[] = Array.from({ length: 18 }, (_, i) => {
  const amount = String(300 + i * 100);
  return { value: amount, text: amount };
});

/** The button stays disabled while either field is empty. */
export function canClick(recharge: RechargeForm): boolean {
  return recharge.name === '' || recharge.money === '';
}

/** Water and electricity recharge: company name and amount, then the payment page. */
@Component({
  selector: 'page-hydroelectric',
  templateUrl: 'hydroelectric.page.html',
  styleUrl: 'hydroelectric.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
})
export class HydroelectricPage {
  private readonly pageNav = inject(PageNav);

  readonly moneyOptions = MONEY_OPTIONS;
  readonly recharge = signal<RechargeForm>({ name: '', money: '' });
  readonly canClick = canClick;

  setName(value: string | null | undefined): void {
    this.recharge.update((r) => ({ ...r, name: value ?? '' }));
  }

  setMoney(value: unknown): void {
    this.recharge.update((r) => ({ ...r, money: value == null ? '' : String(value) }));
  }

  /** "立即充值": the payment page, with the amount chosen and the company typed here. */
  live(): void {
    const { name, money } = this.recharge();
    void this.pageNav.push('PayPage', { money, name });
  }
}
