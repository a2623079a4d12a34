/*
 * Draws two equal columns and passes taps on them to the parent, keeping no open state of its own.
 * A click or the Enter key on a column emits the DOM event through that column's output. The
 * arrows follow `arrowDown` alone, so a tap turns nothing until the parent changes that input, and
 * any value other than the two column names leaves both arrows unturned.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

/** The "排序" / "筛选" bar of the yacht lists; the open column's arrow is turned. */
@Component({
  selector: 'm-sort-filter-bar',
  template: `
    <div class="m-bar">
      <div class="m-bar-col" role="button" tabindex="0" (click)="sortTap.emit($event)" (keydown.enter)="sortTap.emit($event)">
        <span>排序</span><ion-icon name="caret-down" color="warn" class="m-bar-arrow" [class.m-bar-arrow-up]="arrowDown() === 'sort'"></ion-icon>
      </div>
      <div class="m-bar-line"></div>
      <div class="m-bar-col" role="button" tabindex="0" (click)="filterTap.emit($event)" (keydown.enter)="filterTap.emit($event)">
        <span>筛选</span><ion-icon name="caret-down" color="warn" class="m-bar-arrow" [class.m-bar-arrow-up]="arrowDown() === 'filter'"></ion-icon>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: #ffffff;
      border-bottom: 1px solid #eeeeee;
    }
    .m-bar {
      display: flex;
      align-items: center;
      height: 44px;
    }
    .m-bar-col {
      flex: 1;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 15px;
      cursor: pointer;
    }
    .m-bar-col > * {
      pointer-events: none;
    }
    .m-bar-line {
      width: 1px;
      height: 20px;
      background: #dddddd;
    }
    .m-bar-arrow {
      margin-left: 4px;
      font-size: 12px;
      transition: transform 0.3s ease;
    }
    .m-bar-arrow-up {
      transform: rotate(180deg);
    }
  `,
  imports: [IonIcon],
})
export class SortFilterBarComponent {
  /** "sort", "filter" or the empty text: which column's popover is open. */
  readonly arrowDown = input<string>('');
  /**
   * The label and arrow have `pointer-events: none`, so a click's target is the whole column,
   * whichever part of it was hit.
   */
  readonly sortTap = output<Event>();
  readonly filterTap = output<Event>();

  constructor() {
    // `addIcons` also registers a camel-case key in kebab case, which is how the template's
    // `caret-down` finds it.
    addIcons({ caretDown });
  }
}
