import { Component, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PageNav } from '../../../../../app/nav.service';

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
