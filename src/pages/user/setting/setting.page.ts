/*
 * Opens the settings pages on the ion-nav that directly holds this page, and signs the user out.
 * Sign-out starts from a confirmation alert, whose handler calls logout and then rebuilds the
 * stack as root plus login page.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthService } from '../../../services/auth.service';
import { PageNav } from '../../../services/nav.service';

/** The settings menu: profile, account security, about, and sign-out. */
@Component({
  selector: 'page-setting',
  templateUrl: 'setting.page.html',
  styleUrl: 'setting.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton],
})
export class SettingPage {
  readonly authService = inject(AuthService);
  private readonly pageNav = inject(PageNav);
  private readonly alertCtrl = inject(AlertController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  doRedirect(name: string): void {
    void this.pageNav.push(name, {}, this.ownNav());
  }

  /**
   * Resolves once the alert is on screen, not when it is answered. The sign-out runs from the
   * confirm button's handler; the cancel button has none and just closes the alert.
   */
  async doLogout(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '确认退出当前账号？',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确认', handler: () => void this.handleLogout() },
      ],
    });
    await alert.present();
  }

  handleLogout(): Promise<void> {
    // Looked up before logout, so the result does not depend on this element still being attached
    // afterwards.
    const nav = this.ownNav();
    this.authService.logout();
    return this.redirectLogin(nav);
  }

  /** The login page above the stack's root, every page between removed. */
  async redirectLogin(nav = this.ownNav()): Promise<void> {
    if (!nav) return;
    // Counted before the push, so n covers just the old pages. With three pages n is 3, the login
    // page lands at index 3, and removeIndex(1, 2) takes out indexes 1 and 2, leaving root and
    // login. With n = 1 nothing lies between them.
    const n = await nav.getLength();
    await this.pageNav.push('LoginPage', {}, nav);
    if (n > 1) await nav.removeIndex(1, n - 1);
  }

  private ownNav(): HTMLIonNavElement | null {
    const parent = this.host.nativeElement.parentElement;
    return parent?.tagName === 'ION-NAV' ? (parent as HTMLIonNavElement) : null;
  }
}
