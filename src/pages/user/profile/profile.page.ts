/*
 * Shows the customer's profile and edits the avatar, gender and birthday in place, while other
 * entries are pushed as pages by name. The signals hold what is on screen and are refilled from
 * the backend at every entry. An edit follows one path: remember the old value, show the new one,
 * send it, and let refused() put the old one back if the reply is not a success.
 */
import { Component, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton } from '@ionic/core/components';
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
import { ImgFallbackDirective } from '../../../components/img-fallback/img-fallback.directive';
import { PickerSheetComponent } from '../../../components/picker-sheet/picker-sheet.component';
import { ReplyEnvelope } from '../../../services/envelope';
import { PageNav } from '../../../services/nav.service';
import { pageLife } from '../../../services/page-life';
import { PictureSheet } from '../../../services/picture-sheet';
import { GenderCode, ModifyUserInfoRequest, UserInfo, UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { genderText, GENDER_OPTIONS, selectOptions } from './profile-rules';

const DEFAULT_HEAD = './assets/img/mine/default-head.png';
/** The earliest birthday the picker offers. */
export const MIN_BIRTHDAY = '1900-01-01';

/** The customer's avatar, name, gender, birthday and real-name state. */
@Component({
  selector: 'page-profile',
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote, PickerSheetComponent, ImgFallbackDirective],
})
export class ProfilePage {
  readonly userService = inject(UserService);
  readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly pictures = inject(PictureSheet);
  private readonly sheetCtrl = inject(ActionSheetController);
  private readonly life = pageLife();

  readonly portrait = signal('');
  readonly nickname = signal('');
  readonly gender = signal('');
  readonly birthday = signal('');
  readonly genderOptions = GENDER_OPTIONS;
  readonly maxDate = signal('');
  readonly minDate = MIN_BIRTHDAY;
  readonly defaultHead = DEFAULT_HEAD;
  readonly genderText = genderText;

  /** The birthday picker's sheet. */
  readonly pickerOpen = signal(false);

  /**
   * Ionic calls this at every entry, also on coming back from a pushed page, so a value changed
   * there shows up here.
   */
  ionViewWillEnter(): void {
    // Computed again at each entry because a page kept in the stack may outlive the day it was
    // created on.
    this.maxDate.set(this.util.getTime(new Date()));
    void this.updateUserInfo();
  }

  async updateUserInfo(): Promise<void> {
    const reply = await this.life.keep(this.userService.getUserInfo({}));
    // A refused load leaves the values already on screen as they are.
    if (reply.status !== '1') {
      void this.util.msg(reply.error?.message);
      return;
    }
    // A reply without data empties the fields instead of failing, since each one falls back to the
    // empty text.
    const info = (reply.data ?? {}) as UserInfo;
    this.portrait.set(info.avatarUrl ?? '');
    this.nickname.set(info.nickname ?? '');
    // Only null and undefined count as missing, because 0 is a real code (女); the number 0 becomes
    // "0", the text form that the gender options use.
    this.gender.set(info.gender === undefined || info.gender === null ? '' : String(info.gender));
    this.birthday.set(info.birthday ?? '');
  }

  /** Pushes a page by name; the real-name form is not open and is never pushed. */
  doRedirect(name: string): void {
    if (name === 'AuthenticationPage') return;
    void this.pageNav.push(name, {});
  }

  async editPortrait(): Promise<void> {
    const picture = await this.getPicture();
    if (picture) await this.uploadPortrait(picture);
  }

  /** A JPEG from the library or the camera, cropping allowed; null when cancelled. */
  getPicture(): Promise<string | null> {
    return this.pictures.choose(true);
  }

  /** Shows the picture at once; a refused upload puts the old avatar back. */
  async uploadPortrait(picture: string): Promise<void> {
    // Read before the signal changes, or the undo would restore the new picture.
    const before = this.portrait();
    // The data prefix serves the display only; the backend gets the bare Base64 text.
    this.portrait.set(`data:image/jpeg;base64,${picture}`);
    const reply = await this.life.keep(this.userService.UploadAvatar({ avatar: picture }));
    if (reply.status !== '1') this.refused(reply, () => this.portrait.set(before));
  }

  async openGenderSelect(): Promise<void> {
    // selectOptions turns the values into text, so they can be compared with the gender signal to
    // mark the current choice.
    const buttons: ActionSheetButton[] = selectOptions(this.genderOptions).map((option) => ({
      text: option.text,
      cssClass: option.value === this.gender() ? 'action-sheet-selected' : undefined,
      // Returns nothing to the sheet, which therefore closes without waiting for the save.
      handler: () => void this.chooseGender(option.value),
    }));
    const sheet = await this.sheetCtrl.create({ header: '性别', buttons: [...buttons, { text: '取消', role: 'cancel' }] });
    await sheet.present();
  }

  /** The picked gender is sent alone; the one already shown sends nothing. */
  async chooseGender(code: GenderCode | string): Promise<void> {
    const before = this.gender();
    if (code === before) return;
    this.gender.set(code);
    // Changing from "1" to "0" shows 女 at once and sends gender "0" alone; a refusal sets the
    // signal back to "1".
    await this.save({ gender: code }, () => this.gender.set(before));
  }

  openDatePicker(): void {
    this.pickerOpen.set(true);
  }

  async chooseDate(date: string): Promise<void> {
    const before = this.birthday();
    // An empty date counts as no choice, and the date already shown is not sent again.
    if (!date || date === before) return;
    this.birthday.set(date);
    await this.save({ birthday: date }, () => this.birthday.set(before));
  }

  /**
   * Expects the new value to be on screen already; `undo` must restore the value that the caller
   * read before changing it.
   */
  private async save(change: ModifyUserInfoRequest, undo: () => void): Promise<void> {
    const reply = await this.life.keep(this.userService.setUserInfo(change));
    if (reply.status !== '1') this.refused(reply, undo);
  }

  /**
   * Shared by the avatar upload and the field saves. The old value returns first, then the reason
   * is shown; an empty error text gets the general message as well as a missing one.
   */
  private refused(reply: ReplyEnvelope<unknown>, undo: () => void): void {
    undo();
    void this.util.msg(reply.error?.message || '保存失败，请稍后再试');
  }
}
