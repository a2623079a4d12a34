import { Component, computed, ElementRef, inject, input, OnDestroy } from '@angular/core';
import { FormBuilder, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../services/nav.service';
import { AuthService } from '../../../services/auth.service';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { pageLife } from '../../../services/page-life';
import { newPasswordError, PHONE_VALIDATORS, SendCode } from '../auth-form';
import { SmsCodeRowsComponent } from '../sms-code-rows/sms-code-rows.component';
import { NewPasswordRowsComponent } from '../new-password-rows/new-password-rows.component';
import { ownNav } from '../stack';

/** Sets a new login password, proven by an SMS code: forgotten ("forget") or changed ("modify"). */
@Component({
  selector: 'page-forget-pwd',
  templateUrl: 'forget-pwd.page.html',
  styleUrl: '../auth-form.scss',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonButton, SmsCodeRowsComponent, NewPasswordRowsComponent],
})
export class ForgetPwdPage implements OnDestroy {
  readonly authService = inject(AuthService);
  readonly userService = inject(UserService);
  readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly life = pageLife();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly type = input<string | undefined>(undefined);
  readonly modify = computed(() => this.type() === 'modify');
  readonly title = computed(() => (this.modify() ? '修改密码' : '忘记密码'));
  readonly transCode = computed(() => (this.modify() ? 'ModifyPwd' : 'ForgetPwd'));

  readonly forgetForm = inject(FormBuilder).group({
    phone: ['', PHONE_VALIDATORS],
    code: ['', Validators.required],
    password: ['', Validators.required],
    confirm: ['', Validators.required],
  });
  readonly sendCode = new SendCode(this.util, this.userService, () => this.transCode());
  readonly canResendCode = this.sendCode.canResendCode;
  readonly resendTimer = this.sendCode.resendTimer;

  ngOnDestroy(): void {
    this.sendCode.dispose();
  }

  getSMSCode(): Promise<void> {
    return this.sendCode.getSMSCode(this.forgetForm.controls.phone);
  }

  lockSendCode(): void {
    this.sendCode.lockSendCode();
  }

  unlockSendCode(): void {
    this.sendCode.unlockSendCode();
  }

  async doReset(form: FormGroup = this.forgetForm): Promise<void> {
    if (form.invalid) return;
    const navElement = this.navElement();
    const { phone, code, password, confirm } = this.forgetForm.getRawValue();
    const problem = newPasswordError(password ?? '', confirm ?? '');
    if (problem) {
      void this.util.msg(problem);
      return;
    }
    const reply = await this.life.keep(this.userService.resetPassword({
      mobileNo: phone ?? '',
      smsCode: code ?? '',
      password: this.util.encrypt(password ?? ''),
      transCode: this.transCode(),
    }));
    if (reply.status !== '1') {
      void this.util.msg(reply.error?.message);
      return;
    }
    void this.util.msg('密码成功，请重新登录');
    await this.handleReset(navElement);
  }

  /** Signs out and leaves the stack as its root with the login page above it. */
  async handleReset(nav = this.navElement()): Promise<void> {
    this.authService.logout();
    if (!nav) return;
    const n = await nav.getLength();
    await this.pageNav.push('LoginPage', {}, nav);
    if (n > 1) await nav.removeIndex(1, n - 1);
  }

  private navElement(): HTMLIonNavElement | null {
    return ownNav(this.host.nativeElement);
  }
}
