import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

type BackButton = HTMLIonBackButtonElement;

/**
 * The toolkit's `ion-back-button` component with the same inputs, without its router binding: the app
 * has no router outlet, so the element's own click handler pops the `ion-nav` it lives in. The build
 * maps `@ionic/angular/ion-back-button` here (tsconfig.app.json), keeping the router out of every page
 * with a back button.
 */
@Component({
  // The toolkit's element and class names.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class IonBackButton {
  readonly el: BackButton = inject<ElementRef<BackButton>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
    inject(ChangeDetectorRef).detach();
  }

  @Input() set color(value: BackButton['color']) {
    this.el.color = value;
  }
  get color(): BackButton['color'] {
    return this.el.color;
  }

  @Input() set defaultHref(value: BackButton['defaultHref']) {
    this.el.defaultHref = value;
  }
  get defaultHref(): BackButton['defaultHref'] {
    return this.el.defaultHref;
  }

  @Input() set disabled(value: BackButton['disabled']) {
    this.el.disabled = value;
  }
  get disabled(): BackButton['disabled'] {
    return this.el.disabled;
  }

  @Input() set icon(value: BackButton['icon']) {
    this.el.icon = value;
  }
  get icon(): BackButton['icon'] {
    return this.el.icon;
  }

  @Input() set mode(value: BackButton['mode']) {
    this.el.mode = value;
  }
  get mode(): BackButton['mode'] {
    return this.el.mode;
  }

  @Input() set routerAnimation(value: BackButton['routerAnimation']) {
    this.el.routerAnimation = value;
  }
  get routerAnimation(): BackButton['routerAnimation'] {
    return this.el.routerAnimation;
  }

  @Input() set text(value: BackButton['text']) {
    this.el.text = value;
  }
  get text(): BackButton['text'] {
    return this.el.text;
  }

  @Input() set type(value: BackButton['type']) {
    this.el.type = value;
  }
  get type(): BackButton['type'] {
    return this.el.type;
  }
}
