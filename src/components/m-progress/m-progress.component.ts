import { Component, computed, input } from '@angular/core';

const MAX = 100;

/** The filled share of the track in percent, held between an empty and a full track. */
export function progressPercent(value: unknown, max = MAX): number {
  const n = Number(value ?? 0);
  if (!Number.isFinite(n) || max <= 0) return 0;
  return Math.min(100, Math.max(0, (n / max) * 100));
}

/** A thin horizontal bar filled to `value` of 100 (a number or numeric text). */
@Component({
  selector: 'm-progress',
  template: `<div class="track"><div class="fill" [style.width.%]="percent()"></div></div>`,
  styles: `
    :host {
      display: block;
    }
    .track {
      height: 6px;
      overflow: hidden;
      border-radius: 3px;
      background: #f0f0f0;
    }
    .fill {
      height: 100%;
      background: var(--ion-color-warn);
    }
  `,
})
export class MProgressComponent {
  readonly value = input<number | string | null | undefined>(0);
  readonly max = MAX;

  readonly percent = computed(() => progressPercent(this.value(), this.max));
}
