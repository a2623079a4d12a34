import { EnvironmentInjector } from '@angular/core';
import { Events } from '../services/events';
import { PageNav } from '../services/nav.service';

/** Handle for browser automation, in the test build only: the bus, the navigator, the utilities, the popovers opened by class and the image card. */
export function exposeForAutomation(injector: EnvironmentInjector, util: unknown): void {
  (globalThis as { marina?: unknown }).marina = {
    events: injector.get(Events),
    nav: injector.get(PageNav),
    util,
    popovers: {
      ShareComponent: () => import('../components/share/share.component').then((m) => m.ShareComponent),
      openNavMenu: (event: Event, variant?: 'menu' | 'plain') =>
        import('../components/nav-menu/nav-menu').then((m) => injector.get(m.NavMenu).open(event, variant)),
    },
    components: { CardImgComponent: () => import('../components/card-img/card-img.component').then((m) => m.CardImgComponent) },
  };
}
