import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, EnvironmentInjector, inject, Injector, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { fromEvent } from 'rxjs';
import { AngularDelegate } from './angular-delegate';

type Nav = HTMLIonNavElement;

/**
 * The toolkit's `ion-nav` component with the same inputs, methods and events, without importing the
 * toolkit's index (see angular-delegate.ts). The build maps `@ionic/angular/ion-nav` here
 * (tsconfig.app.json), so `inject(IonNav)` in a pushed page finds the stack it lives in.
 */
@Component({
  // The toolkit's element and class names, which pages inject by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-nav',
  template: '<ng-content></ng-content>',
  // The delegate attaches pages as root views; this view is detached so a tick never descends through it.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class IonNav {
  readonly el: Nav = inject<ElementRef<Nav>>(ElementRef).nativeElement;

  readonly ionNavDidChange = fromEvent<CustomEvent<void>>(this.el, 'ionNavDidChange');
  readonly ionNavWillChange = fromEvent<CustomEvent<void>>(this.el, 'ionNavWillChange');

  constructor() {
    defineCustomElement();
    inject(ChangeDetectorRef).detach();
    this.el.delegate = inject(AngularDelegate).create(inject(EnvironmentInjector), inject(Injector));
  }

  @Input() set root(value: Nav['root']) {
    this.el.root = value;
  }
  get root(): Nav['root'] {
    return this.el.root;
  }

  @Input() set rootParams(value: Nav['rootParams']) {
    this.el.rootParams = value;
  }
  get rootParams(): Nav['rootParams'] {
    return this.el.rootParams;
  }

  @Input() set animated(value: boolean) {
    this.el.animated = value;
  }
  get animated(): boolean {
    return this.el.animated;
  }

  @Input() set animation(value: Nav['animation']) {
    this.el.animation = value;
  }
  get animation(): Nav['animation'] {
    return this.el.animation;
  }

  @Input() set swipeGesture(value: Nav['swipeGesture']) {
    this.el.swipeGesture = value;
  }
  get swipeGesture(): Nav['swipeGesture'] {
    return this.el.swipeGesture;
  }

  readonly push: Nav['push'] = (...args) => this.el.push(...args);
  readonly insert: Nav['insert'] = (...args) => this.el.insert(...args);
  readonly insertPages: Nav['insertPages'] = (...args) => this.el.insertPages(...args);
  readonly pop: Nav['pop'] = (...args) => this.el.pop(...args);
  readonly popTo: Nav['popTo'] = (...args) => this.el.popTo(...args);
  readonly popToRoot: Nav['popToRoot'] = (...args) => this.el.popToRoot(...args);
  readonly removeIndex: Nav['removeIndex'] = (...args) => this.el.removeIndex(...args);
  readonly setRoot: Nav['setRoot'] = (...args) => this.el.setRoot(...args);
  readonly setPages: Nav['setPages'] = (...args) => this.el.setPages(...args);
  readonly getActive: Nav['getActive'] = () => this.el.getActive();
  readonly getByIndex: Nav['getByIndex'] = (index) => this.el.getByIndex(index);
  readonly canGoBack: Nav['canGoBack'] = (view) => this.el.canGoBack(view);
  readonly getPrevious: Nav['getPrevious'] = (view) => this.el.getPrevious(view);
}
