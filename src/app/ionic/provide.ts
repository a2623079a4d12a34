import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { AngularDelegate } from './angular-delegate';
import { initialize, type IonicConfig } from '@ionic/core/components';

export type ShellConfig = IonicConfig & { useSetInputAPI?: boolean };

/**
 * Ionic for an app that navigates with `ion-nav` only: the config, the
 * toolkit's start-up and the delegate that renders pages into navs and
 * overlays. Unlike the toolkit's own provider it binds nothing to the router
 * (so neither the router nor the forms code is in the start-up bundle); the
 * modal and popover controllers are root services that load their element
 * on first use.
 */
export function provideIonicShell(config: ShellConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step to wait for.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
