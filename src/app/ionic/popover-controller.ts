import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import { AngularDelegate } from './angular-delegate';

const load = () => import('./overlay-elements').then((m) => m.popoverElement());

/**
 * The toolkit's popover controller with the same API, provided in root and
 * loading the popover element on first use. The build maps
 * `@ionic/angular/popover-controller` here (tsconfig.app.json).
 */
@Injectable({ providedIn: 'root' })
export class PopoverController {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  async create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const { injector: customInjector, ...rest } = opts;
    const ctrl = await load();
    return ctrl.create({ ...rest, delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'popover', customInjector) });
  }

  /** Without `id`, dismisses the top popover. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await load()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonPopoverElement | undefined> {
    return (await load()).getTop();
  }
}
