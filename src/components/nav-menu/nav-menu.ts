import { inject, Injectable } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { NavMenuPage } from './nav-menu.page';

/** Opens the menu popover at the tap. */
@Injectable({ providedIn: 'root' })
export class NavMenu {
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * "menu": transparent backdrop, shadowed box, no entry animation.
   * "plain": the toolkit's defaults (dimmed backdrop, animated entry).
   * Either way the menu leaves without animation.
   */
  async open(event: Event, variant: 'menu' | 'plain' = 'menu'): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: NavMenuPage,
      componentProps: {},
      event,
      cssClass: variant === 'menu' ? 'modal-menu' : undefined,
      animated: variant !== 'menu',
    });
    await popover.present();
  }
}
