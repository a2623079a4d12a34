import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { AngularDelegate } from './angular-delegate';

const load = () => import('./overlay-elements').then((m) => m.modalElement());

/**
 * The toolkit's modal controller with the same API, provided in root and
 * loading the modal element on first use. The build maps
 * `@ionic/angular/modal-controller` here (tsconfig.app.json).
 */
@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = opts;
    const ctrl = await load();
    return ctrl.create({ ...rest, delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector) });
  }

  /** Without `id`, dismisses the top modal. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await load()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await load()).getTop();
  }
}
