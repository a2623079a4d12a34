/*
 * Shows the report form and passes edits upward without ever changing the form itself. The parent
 * owns the `ReportForm` and hands it in; each edit made through `set` leaves as a field name with
 * a string value, and the parent must feed the updated form back. The car-plate prompt follows the
 * same route, splitting the stored text into inputs and joining them again on confirmation.
 */
import { Component, inject, input, output } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CarPlateLineComponent } from '../car-plate-line/car-plate-line.component';
import { PickerFieldComponent } from '../picker-field/picker-field.component';
import { joinPlates, MAX_PLATES, matterOptions, platePieces, ReportForm } from '../report-form';

export interface ReportFieldChange {
  field: keyof ReportForm;
  value: string;
}

/** The eight rows of the report form and the car-plate prompt. */
@Component({
  selector: 'm-report-fields',
  templateUrl: 'report-fields.component.html',
  styleUrl: 'report-fields.component.scss',
  imports: [IonList, IonItem, IonSelect, IonSelectOption, IonInput, IonIcon, PickerFieldComponent, CarPlateLineComponent],
})
export class ReportFieldsComponent {
  readonly form = input.required<ReportForm>();
  readonly minDate = input<string>('');
  readonly maxDate = input<string>('');
  readonly fieldChange = output<ReportFieldChange>();

  /**
   * Templates can reach class members but not module constants, so the imported list is exposed as
   * a field.
   */
  readonly matterOptions = matterOptions;
  readonly selectOptions = { cssClass: 'm-report-matter' };

  private readonly alertCtrl = inject(AlertController);

  constructor() {
    addIcons({ chevronForward });
  }

  /**
   * Turns whatever a control reports into the string that the form stores. Null and undefined
   * become an empty string, while 0 is kept as "0" because only nullish values are replaced.
   */
  set(field: keyof ReportForm, value: unknown): void {
    this.fieldChange.emit({ field, value: value == null ? '' : String(value) });
  }

  /** Five inputs prefilled with the stored plates; "确定" keeps the filled ones. */
  async carPrompt(): Promise<void> {
    // A snapshot taken when the prompt opens. Its length fixes the number of inputs, and the
    // handler below uses only its indexes, not its old values.
    const pieces = platePieces(this.form().carLicenseNo);
    const alert = await this.alertCtrl.create({
      header: '请输入车牌号',
      subHeader: `最多输入${MAX_PLATES}辆车牌`,
      inputs: pieces.map((value, i) => ({ name: `car${i + 1}`, type: 'text', placeholder: `车辆${i + 1}`, value })),
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          // Ionic passes the values keyed by input name, so the keys here must match `car1`,
          // `car2` and so on from `inputs`. Returning nothing lets the alert close; returning
          // false would hold it open.
          handler: (data: Record<string, string>) => {
            this.set('carLicenseNo', joinPlates(pieces.map((_, i) => data[`car${i + 1}`])));
          },
        },
      ],
    });
    // Resolves once the alert is shown, not when it is closed, so the result arrives through the
    // handler alone. Cancelling emits nothing.
    await alert.present();
  }
}
