import { Injectable } from '@angular/core';

/**
 * Phone dialler: a `tel:` link hands the number to the system. The phone shells' web views
 * pass such links to the system dialler too, so no plugin is needed there.
 */
@Injectable({ providedIn: 'root' })
export class Dialler {
  /** The last number dialled, for diagnostics and tests. */
  lastNumber = '';

  async call(number: string): Promise<void> {
    this.lastNumber = number;
    const link = document.createElement('a');
    link.href = `tel:${number.replace(/[^\d+]/g, '')}`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
