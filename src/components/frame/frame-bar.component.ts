import { Component, ElementRef, input, output, viewChild, ViewEncapsulation } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { fadeAlpha, fadeBackground } from './header-fade';

/**
 * The fading header bar of the catalogue frame: back button, title and the
 * round menu button, over content that runs full screen beneath it.
 *
 *   <ion-header class="ion-no-border m-frame-header">
 *     <m-frame-bar [titleText]="titleText()" (menuTap)="popoverMenu($event)" />
 *   </ion-header>
 *   <ion-content [scrollEvents]="true" (ionScroll)="onScroll($event)" (ionScrollEnd)="onScroll($event)">
 *
 * The page calls `bar.onScroll(event)` from its `onScroll` and `bar.hideTitle()`
 * from its entry handler (after setting `titleText`); `popoverMenu` opens the
 * menu with `NavMenu.open(event, 'menu' | 'plain')`.
 */
@Component({
  selector: 'm-frame-bar',
  template: `
    <ion-toolbar #header class="m-frame-toolbar">
      <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
      <ion-title #title class="m-frame-title">{{ titleText() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="m-menu-btn" aria-label="菜单" (click)="menuTap.emit($event)">
          <ion-icon slot="icon-only" name="menu"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styleUrl: 'frame-bar.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
})
export class FrameBarComponent {
  readonly titleText = input('');
  /** The menu button's tap, for the page's `popoverMenu`. */
  readonly menuTap = output<Event>();

  private readonly header = viewChild.required('header', { read: ElementRef });
  private readonly title = viewChild.required('title', { read: ElementRef });

  constructor() {
    addIcons({ menu });
  }

  /** Applies the fade rule for a scroll offset. */
  fade(scrollTop: number): number {
    const alpha = fadeAlpha(scrollTop);
    (this.header().nativeElement as HTMLElement).style.setProperty('--background', fadeBackground(alpha));
    (this.title().nativeElement as HTMLElement).style.opacity = String(alpha);
    return alpha;
  }

  /** Scroll and scroll-end events of the content: the end event carries no offset, so it is read. */
  async onScroll(event: Event): Promise<void> {
    const detail = (event as CustomEvent<{ scrollTop?: number } | null>).detail;
    if (detail && typeof detail.scrollTop === 'number') {
      this.fade(detail.scrollTop);
      return;
    }
    const content = event.target as HTMLIonContentElement | null;
    if (!content?.getScrollElement) return;
    const scroller = await content.getScrollElement();
    this.fade(scroller.scrollTop);
  }

  /** Entry: the title hidden until the next scroll; the background stays as it is. */
  hideTitle(): void {
    (this.title().nativeElement as HTMLElement).style.opacity = '0';
  }
}
