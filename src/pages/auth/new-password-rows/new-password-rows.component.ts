import { Component, inject } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** The new-password and confirmation rows, bound to the `password` and `confirm` controls of the enclosing form. */
@Component({
  selector: 'm-new-password-rows',
  templateUrl: 'new-password-rows.component.html',
  styleUrl: 'new-password-rows.component.scss',
  imports: [ReactiveFormsModule, IonItem, IonInput],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class NewPasswordRowsComponent {}
