import { AfterViewInit, Component, ElementRef, EnvironmentInjector, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { SplashScreenLayer } from '../services/platform/splash-screen';
import { StatusBarLayer } from '../services/platform/status-bar';
import { PageNav } from '../services/nav.service';
import { handOverFromBootShell } from './boot-shell';
import { exposeForAutomation } from './test-handle';
import { TabsPage } from './tabs/tabs.page';

/** True only in the test build (angular.json's "test" configuration): the production build drops the automation handle. */
declare const MARINA_TEST_HANDLE: boolean;

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-nav #root id="root-nav" [root]="rootPage"></ion-nav></ion-app>`,
  imports: [IonApp, IonNav],
})
export class AppComponent implements AfterViewInit {
  readonly rootPage = TabsPage;

  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly splash = inject(SplashScreenLayer);
  private readonly pageNav = inject(PageNav);
  private readonly injector = inject(EnvironmentInjector);
  private readonly root = viewChild.required('root', { read: ElementRef });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    void this.platform.ready().then(async () => {
      await this.statusBar.styleLightContent();
      await this.splash.hide();
    });
  }

  ngAfterViewInit(): void {
    this.pageNav.setRoot(this.root().nativeElement as HTMLIonNavElement, TabsPage);
    // The utilities (toast, loading overlay, cipher) are not part of the start: fetched now, while the
    // static home screen shows, so the first toast or overlay appears without a wait.
    const utilities = import('../services/util.service').then((m) => {
      if (MARINA_TEST_HANDLE) exposeForAutomation(this.injector, this.injector.get(m.UtilService));
    });
    void handOverFromBootShell(this.host.nativeElement, utilities).then(() => prefetchOverlays());
  }
}

/** The modal and popover elements, once the browser is idle after the first paint. */
function prefetchOverlays(): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 200));
  idle(() => void import('./ionic/overlay-elements'));
}
