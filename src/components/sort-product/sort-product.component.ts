import { Component, inject, input, OnInit, ViewEncapsulation } from '@angular/core';
import { IonIcon, IonItem, IonLabel, IonList, PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { SortOption } from './sort-codes';

/**
 * Sort popover of the yacht lists, opened by name "SortProductComponent" with
 * {sortType, selectList} and the class "sort-popover". Closes with the chosen
 * option's value (the empty text included), or with nothing on a tap below the list.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'sort-product',
  templateUrl: 'sort-product.component.html',
  styleUrl: 'sort-product.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonList, IonItem, IonLabel, IonIcon],
})
export class SortProductComponent implements OnInit {
  readonly sortType = input<string | undefined>('');
  readonly selectList = input<readonly SortOption[]>([]);

  /** Set by the toolkit: the popover this component is shown in. */
  popover?: HTMLIonPopoverElement;
  private readonly popoverCtrl = inject(PopoverController);

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    // Shown and closed without animation.
    if (this.popover) this.popover.animated = false;
  }

  chooseValue(value: string): void {
    void this.close(value, 'choose');
  }

  closeView(): void {
    void this.close(undefined, 'close');
  }

  private async close(value: string | undefined, role: string): Promise<void> {
    if (this.popover) await this.popover.dismiss(value, role);
    else await this.popoverCtrl.dismiss(value, role).catch(() => false);
  }
}
