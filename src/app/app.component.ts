import { AfterViewInit, Component, ElementRef, EnvironmentInjector, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { SplashScreenLayer } from '../services/platform/splash-screen';
import { StatusBarLayer } from '../services/platform/status-bar';
import { PageNav } from '../services/nav.service';
import { handOverFromBootShell } from './boot-shell';
import { nextTask } from './next-task';
import { exposeForAutomation } from './test-handle';
import { TabsPage } from './tabs/tabs.page';
import { settings } from '../settings';

/** True only in the test build (angular.json's "test" configuration): the production build drops the automation handle. */
declare const MARINA_TEST_HANDLE: boolean;

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-nav #root id="root-nav" [root]="rootPage()"></ion-nav></ion-app>`,
  imports: [IonApp, IonNav],
})
export class AppComponent implements AfterViewInit {
  /** The shell, drawn in a task after the bootstrap's. */
  readonly rootPage = signal<typeof TabsPage | undefined>(undefined);

  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly splash = inject(SplashScreenLayer);
  private readonly pageNav = inject(PageNav);
  private readonly injector = inject(EnvironmentInjector);
  private readonly root = viewChild.required('root', { read: ElementRef });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    void this.platform.ready().then(() => this.statusBar.styleLightContent());
    void nextTask().then(() => this.rootPage.set(TabsPage));
  }

  ngAfterViewInit(): void {
    this.pageNav.setRoot(this.root().nativeElement as HTMLIonNavElement, TabsPage);
    // The phone's splash screen goes when the live app answers, not before. The utilities (toast,
    // loading overlay) are not part of the start and would compete with it: fetched right
    // after the hand-over, so the first toast or overlay still appears without a wait.
    const overlay = () => import('../services/util.service').then((m) => this.injector.get(m.UtilService).loading(settings.requestTimeout));
    void handOverFromBootShell(this.host.nativeElement, overlay).then(() => {
      void this.platform.ready().then(() => this.splash.hide());
      // Where they cannot be fetched now, their first use asks again.
      import('../services/util.service')
        .then((m) => {
          if (MARINA_TEST_HANDLE) exposeForAutomation(this.injector, this.injector.get(m.UtilService));
        })
        .catch(() => undefined);
      prefetchOverlays();
    });
  }
}

/** The modal and popover elements, once the browser is idle after the hand-over. */
function prefetchOverlays(): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 200));
  idle(() => void import('./ionic/overlay-elements').catch(() => undefined));
}
