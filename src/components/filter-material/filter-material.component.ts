import { Component, inject, input, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { IonRange, PopoverController } from '@ionic/angular';
import { MagnitudePipe } from '../../pipes';
import { chooseOption, FilterGroup, FilterOption, FilterSelection, PriceRange, resetSelection } from './boat-filter';

/**
 * Filter popover of the yacht lists, opened by name "FilterMaterialComponent"
 * with {structure, sc, brandList, originList, typeList} and the class
 * "filter-popover". Button choices and "重置" change the list page's own
 * records in place; the price pair is this popover's until "确定", which
 * closes it with the selection.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'filter-material',
  templateUrl: 'filter-material.component.html',
  styleUrl: 'filter-material.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonRange, MagnitudePipe],
})
export class FilterMaterialComponent implements OnInit {
  readonly structure = input<PriceRange>({ lower: 0, upper: 100000 });
  readonly sc = input<FilterSelection>({ brand: [], origin: [], type: [], price: { lower: 0, upper: 100000 } });
  readonly brandList = input<FilterOption[]>([]);
  readonly originList = input<FilterOption[]>([]);
  readonly typeList = input<FilterOption[]>([]);

  /** The working price pair, bound to the knobs. */
  readonly price = signal<PriceRange>({ lower: 0, upper: 0 });

  /** Set by the toolkit: the popover this component is shown in. */
  popover?: HTMLIonPopoverElement;
  private readonly popoverCtrl = inject(PopoverController);

  ngOnInit(): void {
    if (this.popover) this.popover.animated = false;
    this.price.set(this.sc().price);
  }

  screenProduct(group: FilterGroup, option: FilterOption): void {
    const sc = this.sc();
    if (group === 1) chooseOption(this.brandList(), sc.brand, option, false);
    else if (group === 2) chooseOption(this.originList(), sc.origin, option, false);
    else chooseOption(this.typeList(), sc.type, option, true);
  }

  onKnobs(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    if (value && typeof value === 'object') {
      const { lower, upper } = value as PriceRange;
      this.price.set({ lower: Number(lower), upper: Number(upper) });
    }
  }

  commitSort(): void {
    const sc = this.sc();
    sc.price = this.price();
    void this.close(sc);
  }

  inItDate(): void {
    resetSelection(this.sc(), this.structure(), [this.brandList(), this.originList(), this.typeList()]);
    this.price.set(this.structure());
  }

  private async close(sc: FilterSelection): Promise<void> {
    if (this.popover) await this.popover.dismiss(sc, 'commit');
    else await this.popoverCtrl.dismiss(sc, 'commit').catch(() => false);
  }
}
