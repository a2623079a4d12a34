import { Component, ElementRef, inject, OnDestroy, signal } from '@angular/core';
import { FormBuilder, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../services/nav.service';
import { AuthService, LoginResult, ThirdPartyLoginRequest } from '../../../services/auth.service';
import { ReplyEnvelope } from '../../../services/envelope';
import { QQService } from '../../../services/qq.service';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { WechatService } from '../../../services/wechat.service';
import { pageLife } from '../../../services/page-life';
import { PHONE_VALIDATORS, SendCode } from '../auth-form';
import { SmsCodeRowsComponent } from '../sms-code-rows/sms-code-rows.component';
import { ownNav, removeOwnPage } from '../stack';

type LoginType = 'password' | 'code';

/** Sign-in by mobile number and password or SMS code. */
@Component({
  selector: 'page-login',
  templateUrl: 'login.page.html',
  styleUrls: ['../auth-form.scss', 'login.page.scss'],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    SmsCodeRowsComponent,
  ],
})
export class LoginPage implements OnDestroy {
  readonly authService = inject(AuthService);
  readonly userService = inject(UserService);
  readonly util = inject(UtilService);
  readonly qq = inject(QQService);
  readonly wechat = inject(WechatService);
  private readonly life = pageLife();
  private readonly pageNav = inject(PageNav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly type = signal<LoginType>('password');
  readonly loginForm = inject(FormBuilder).group({
    phone: ['', PHONE_VALIDATORS],
    code: ['', Validators.required],
  });
  readonly sendCode = new SendCode(this.util, this.userService, () => 'LoginBySms');
  readonly canResendCode = this.sendCode.canResendCode;
  readonly resendTimer = this.sendCode.resendTimer;

  ngOnDestroy(): void {
    this.sendCode.dispose();
  }

  onTypeChange(value: unknown): void {
    if (value === 'password' || value === 'code') this.type.set(value);
  }

  /** Any tap on a mode button empties the shared password / code field. */
  doChangeType(): void {
    this.loginForm.controls.code.setValue('');
  }

  getSMSCode(): Promise<void> {
    return this.sendCode.getSMSCode(this.loginForm.controls.phone);
  }

  lockSendCode(): void {
    this.sendCode.lockSendCode();
  }

  unlockSendCode(): void {
    this.sendCode.unlockSendCode();
  }

  async doLogin(form: FormGroup = this.loginForm): Promise<void> {
    if (form.invalid) return;
    const { phone, code } = this.loginForm.getRawValue();
    const mobileNo = phone ?? '';
    const overlay = this.util.loading(5000);
    const request =
      this.type() === 'password'
        ? this.authService.login({ mobileNo, password: this.util.encrypt(code ?? '') })
        : this.authService.smsLogin({ mobileNo, smsCode: code ?? '' });
    // The overlay closes with the reply even when the page has gone.
    const answered = request.then(() => overlay.dismiss());
    const reply = await this.life.keep(request);
    await answered;
    await this.handleLogin(reply);
  }

  async handleLogin(reply: ReplyEnvelope<LoginResult>): Promise<void> {
    if (reply.status === '1') await removeOwnPage(this.host.nativeElement);
    else void this.util.msg(reply.error?.message);
  }

  goForgetPwdPage(): void {
    void this.pageNav.push('ForgetPwdPage', { type: 'forget' }, this.navElement());
  }

  goRegisterPage(): void {
    void this.pageNav.push('RegisterPage', {}, this.navElement());
  }

  loginByQQ(): void {
    void this.qq.checkInstalled();
    void this.qq.login().then((result) => {
      if (result?.userid) void this.loginByThirdParty({ thirdPartyId: String(result.userid), thirdPartyType: '2' });
    });
  }

  loginByWechat(): void {
    void this.wechat.checkInstalled();
    void this.wechat.login().then((result) => {
      const openid = (result as { openid?: string })?.openid;
      if (openid) void this.loginByThirdParty({ thirdPartyId: openid, thirdPartyType: '1' });
    });
  }

  /** Tells the backend about the account; nothing on the screen follows. */
  async loginByThirdParty(request: ThirdPartyLoginRequest): Promise<void> {
    await this.authService.loginByThirdParty(request);
  }

  private navElement(): HTMLIonNavElement | null {
    return ownNav(this.host.nativeElement);
  }
}
