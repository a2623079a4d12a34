/*
 * Carries a value, its limits and an open flag for a form row with a picker. The value is a
 * read-only input, so a new one can only be announced through `valueChange`, and the parent has to
 * pass it back in.
 */
import { Component, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { PickMode } from '../../../components/picker-sheet/pick-sheet';
import { PickerSheetComponent } from '../../../components/picker-sheet/picker-sheet.component';

/**
 * A form row's value with a bottom picker: dates as "YYYY-MM-DD" between
 * `earliest` and `latest`, times as "HH:mm:ss" (hours 00 to 23).
 */
@Component({
  selector: 'm-picker-field',
  templateUrl: 'picker-field.component.html',
  styleUrl: 'picker-field.component.scss',
  imports: [IonIcon, PickerSheetComponent],
})
export class PickerFieldComponent {
  readonly mode = input<PickMode>('date');
  readonly value = input<string>('');
  readonly placeholder = input<string>('');
  /**
   * Undefined, the default for both limits, means that the parent has set no bound.
   */
  readonly earliest = input<string | undefined>(undefined);
  readonly latest = input<string | undefined>(undefined);
  readonly valueChange = output<string>();

  readonly open = signal(false);

  constructor() {
    // Registers the icon under its name, which `ion-icon` needs before it can draw it without
    // fetching a file.
    addIcons({ chevronForward });
  }
}
