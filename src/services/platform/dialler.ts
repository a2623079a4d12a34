import { Injectable } from '@angular/core';

/** Phone dialler. On the web a `tel:` link hands the number to the system. */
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
