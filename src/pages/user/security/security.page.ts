/*
 * Shows the account's mobile number and leads on to the security pages. The number is fetched when
 * the page is about to enter and kept in a signal. Rows push a page by its name, except for the
 * names listed in IGNORED.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../services/nav.service';
import { pageLife } from '../../../services/page-life';
import { UserService } from '../../../services/user.service';

/** Rows shown but not open: they lead nowhere and say nothing. */
const IGNORED = new Set(['BindThirdPartyPage', 'ChangePayPwdPage']);

/** Account security: the bound phone, linked accounts and the two passwords. */
@Component({
  selector: 'page-security',
  templateUrl: 'security.page.html',
  styleUrl: 'security.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote],
})
export class SecurityPage {
  readonly userService = inject(UserService);
  private readonly pageNav = inject(PageNav);
  private readonly life = pageLife();

  readonly phone = signal('');

  /**
   * Ionic calls this hook on first entry and again on coming back from a page pushed above, so the
   * number is refreshed after such a visit. ngOnInit would run once per instance.
   */
  ionViewWillEnter(): void {
    void this.updateUserInfo();
  }

  async updateUserInfo(): Promise<void> {
    const reply = await this.life.keep(this.userService.getUserInfo({}));
    // A failed reply is silent and keeps the number already shown; a successful one without
    // mobileNo clears it to ''.
    if (reply.status === '1') this.phone.set(reply.data?.mobileNo ?? '');
  }

  doRedirect(name: string): void {
    if (IGNORED.has(name)) return;
    void this.pageNav.push(name, {});
  }

  goForgetPwd(): void {
    // Kept apart from doRedirect because this page needs a parameter, and doRedirect passes an
    // empty object.
    void this.pageNav.push('ForgetPwdPage', { type: 'modify' });
  }
}
