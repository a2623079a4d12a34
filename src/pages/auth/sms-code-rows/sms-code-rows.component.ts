import { Component, inject, input, output } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

type InputMode = 'numeric' | undefined;

/**
 * The phone row with its send-code button and the SMS-code row, bound to the
 * `phone` and `code` controls of the enclosing form. Sits inside an ion-list.
 */
@Component({
  selector: 'm-sms-code-rows',
  templateUrl: 'sms-code-rows.component.html',
  styleUrl: 'sms-code-rows.component.scss',
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class SmsCodeRowsComponent {
  readonly sendLabel = input.required<string>();
  readonly canSend = input.required<boolean>();
  readonly phoneType = input<'tel' | 'text'>('tel');
  readonly phoneInputmode = input<InputMode>(undefined);
  readonly codeInputmode = input<InputMode>('numeric');
  readonly send = output<void>();
}
