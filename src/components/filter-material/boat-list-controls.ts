import { signal } from '@angular/core';
import { PageNav } from '../../services/nav.service';
import { SortOption, sortOptions } from '../sort-product/sort-codes';
import {
  applySelection,
  BoatQuery,
  brandOptions,
  FilterOption,
  FilterSelection,
  newQuery,
  newSelection,
  originOptions,
  PriceRange,
  typeOptions,
} from './boat-filter';

/**
 * Sort and filter state of a yacht list, with the two bar handlers. The list
 * page keeps one for its life and posts `boat` (with `pageNum` set) for every
 * page; `reload` restarts the list at page 1.
 */
export class BoatListControls {
  readonly boat: BoatQuery = newQuery();
  readonly selectList: SortOption[] = sortOptions();
  readonly brandList: FilterOption[] = brandOptions();
  readonly originList: FilterOption[] = originOptions();
  readonly typeList: FilterOption[] = typeOptions();
  readonly sc: FilterSelection;
  /** Which column's popover is open: "sort", "filter" or the empty text. */
  readonly arrowDown = signal<'' | 'sort' | 'filter'>('');
  /** Locks the list's scrolling while a popover is open. */
  readonly noScroll = signal(false);

  constructor(
    private readonly pageNav: PageNav,
    readonly structure: PriceRange,
    private readonly reload: () => unknown,
  ) {
    this.sc = newSelection(structure);
  }

  /** The query for one page. */
  query(pageNum: number): BoatQuery & { pageNum: number } {
    this.boat.pageNum = pageNum;
    return this.boat as BoatQuery & { pageNum: number };
  }

  async sortPopover(event: Event): Promise<void> {
    this.arrowDown.set('sort');
    this.lockScroll(true);
    placeBelow(event);
    try {
      const value = await this.pageNav.popover<string>(
        'SortProductComponent',
        { sortType: this.boat.sortType, selectList: this.selectList },
        event,
        'sort-popover',
      );
      if (typeof value === 'string') {
        this.boat.sortType = value;
        this.reload();
      }
    } finally {
      this.arrowDown.set('');
      this.lockScroll(false);
    }
  }

  async filterPopover(event: Event): Promise<void> {
    this.arrowDown.set('filter');
    this.lockScroll(true);
    placeBelow(event);
    try {
      const sc = await this.pageNav.popover<FilterSelection>(
        'FilterMaterialComponent',
        { structure: this.structure, sc: this.sc, brandList: this.brandList, originList: this.originList, typeList: this.typeList },
        event,
        'filter-popover',
      );
      if (sc && typeof sc === 'object') {
        applySelection(this.boat, sc);
        this.reload();
      }
    } finally {
      this.arrowDown.set('');
      this.lockScroll(false);
    }
  }

  lockScroll(flag: boolean): void {
    this.noScroll.set(flag);
  }
}

/** The popovers start just below the tapped column. */
function placeBelow(event: Event): void {
  const target = event.target as HTMLElement | null;
  const column = (target?.closest?.('.m-bar-col') as HTMLElement | null) ?? target;
  if (!column?.getBoundingClientRect) return;
  document.body.style.setProperty('--m-drop-top', `${Math.round(column.getBoundingClientRect().bottom)}px`);
}
