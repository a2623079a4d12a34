import { Component, inject, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { createAnimation } from '@ionic/core/components';
import { PageNav } from '../../services/nav.service';

/** The menu popover of the catalogue and order-list pages. */
@Component({
  selector: 'page-nav-menu',
  templateUrl: 'nav-menu.page.html',
  styleUrl: 'nav-menu.page.scss',
  imports: [IonList, IonItem, IonLabel],
})
export class NavMenuPage implements OnInit {
  /** Its own popover, handed over by the toolkit when it is created. */
  popover?: HTMLIonPopoverElement;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly pageNav = inject(PageNav);

  ngOnInit(): void {
    // However it was opened, the menu leaves without animation.
    if (this.popover) this.popover.leaveAnimation = () => createAnimation().duration(0);
  }

  goHomePage(): void {
    this.close();
    void this.pageNav.pushShell({});
  }

  goMinePage(): void {
    this.close();
    void this.pageNav.pushShell({ index: 2 });
  }

  goMessagePage(): void {
    this.close();
    void this.pageNav.push('MessagePage');
  }

  goCustomerServicePage(): void {
    this.close();
    void this.pageNav.push('CustomServicePage');
  }

  /** Dismisses without waiting; the push goes on the opener's stack meanwhile. */
  private close(): void {
    const dismissed = this.popover ? this.popover.dismiss(undefined, 'menu') : this.popoverCtrl.dismiss(undefined, 'menu');
    void dismissed.catch(() => false);
  }
}
