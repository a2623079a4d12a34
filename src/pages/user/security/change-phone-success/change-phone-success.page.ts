/*
 * Ends the phone-number flow in one of two ways: it pushes the login page, or it removes the page
 * beneath this one and pops back to the page before that. Both work on the ion-nav that directly
 * holds this page, which ownNav finds through the DOM parent.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { PageNav } from '../../../../services/nav.service';

/** The end page of a phone-number change. */
@Component({
  selector: 'page-change-phone-success',
  templateUrl: 'change-phone-success.page.html',
  styleUrl: 'change-phone-success.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, IonIcon],
})
export class ChangePhoneSuccessPage {
  private readonly pageNav = inject(PageNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    addIcons({ checkmarkCircleOutline });
  }

  goLoginPage(): void {
    void this.pageNav.push('LoginPage', {}, this.ownNav());
  }

  /** Removes the form below, then leaves to the page that opened it. */
  async onKnow(): Promise<void> {
    const nav = this.ownNav();
    if (!nav) return;
    const length = await nav.getLength();
    // Looks for this page's own view from the top down and stops at index 1, because the root has
    // nothing below it. With opener, form and this page on the stack, length is 3: i = 2 matches,
    // index 1 is removed, and the pop then lands on the opener.
    for (let i = length - 1; i > 0; i--) {
      const view = await nav.getByIndex(i);
      if (view?.element !== this.host.nativeElement) continue;
      await nav.removeIndex(i - 1);
      break;
    }
    await nav.pop();
  }

  /**
   * Checks the direct parent and no further ancestor. The name is compared in capitals because
   * tagName is upper case for HTML elements.
   */
  private ownNav(): HTMLIonNavElement | null {
    const parent = this.host.nativeElement.parentElement;
    return parent?.tagName === 'ION-NAV' ? (parent as HTMLIonNavElement) : null;
  }
}
