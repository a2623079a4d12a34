/*
 * Takes a typed name, sends it through UserService and leaves the page once the backend accepts
 * it. Input feeds the name signal, save reads that signal unless it is given a name, and the
 * saving flag lets one request out at a time.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pageLife } from '../../../../services/page-life';
import { ModifyUserInfoRequest, UserService } from '../../../../services/user.service';
import { UtilService } from '../../../../services/util.service';

/** Edits the customer's name. */
@Component({
  selector: 'page-nickname',
  templateUrl: 'nickname.page.html',
  styleUrl: 'nickname.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class NicknamePage {
  readonly userService = inject(UserService);
  readonly util = inject(UtilService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly life = pageLife();

  /** The typed name; unset until something is typed. */
  readonly name = signal<string | undefined>(undefined);
  readonly saving = signal(false);

  onInput(value: string | null | undefined): void {
    // A cleared field becomes the empty text, not undefined, so save still sends a nickname; only
    // an untouched field sends none.
    this.name.set(value ?? '');
  }

  /** Sends the name as typed; a refusal keeps the page open with its text. */
  async save(name = this.name()): Promise<void> {
    if (this.saving()) return;
    // Set before the first await, so a second tap already finds it and returns.
    this.saving.set(true);
    // Nothing typed sends no name at all, which the backend refuses with its own word.
    const change = (name === undefined ? {} : { nickname: name }) as ModifyUserInfoRequest;
    const reply = await this.life.keep(this.userService.setUserInfo(change));
    this.saving.set(false);
    // String() accepts the number 1 as well as the text "1".
    if (String(reply.status) === '1') await this.close();
    else void this.util.msg(reply.error?.message);
  }

  private async close(): Promise<void> {
    const nav = this.host.nativeElement.parentElement;
    // Pops only when the page element sits directly inside an ion-nav; under another parent
    // nothing happens.
    if (nav?.tagName === 'ION-NAV') await (nav as HTMLIonNavElement).pop();
  }
}
