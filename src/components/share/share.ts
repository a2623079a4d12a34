import { inject, Injectable } from '@angular/core';
import { PageNav } from '../../services/nav.service';
import { ShareComponent } from './share.component';

/** Opens the share panel from a tap; it comes and goes without animation. */
@Injectable({ providedIn: 'root' })
export class SharePopover {
  private readonly pageNav = inject(PageNav);

  open(event?: Event): Promise<unknown> {
    return this.pageNav.popoverComponent(ShareComponent, {}, event, 'modal-share', false);
  }
}
