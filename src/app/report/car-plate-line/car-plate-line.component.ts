import { Component, input } from '@angular/core';

/** One tappable line with the car plates, or the placeholder in light grey. */
@Component({
  selector: 'm-car-plate-line',
  template: `<div class="plates" [class.empty]="!plates()">{{ plates() || placeholder() }}</div>`,
  styles: `
    :host {
      display: block;
      flex: 1;
      min-width: 0;
    }
    .plates {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .empty {
      color: #b5b5b5;
    }
  `,
})
export class CarPlateLineComponent {
  readonly plates = input<string>('');
  readonly placeholder = input<string>('');
}
