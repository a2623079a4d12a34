import { Component, ElementRef, inject, OnDestroy } from '@angular/core';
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
import { AuthService, LoginResult } from '../../../services/auth.service';
import { ReplyEnvelope } from '../../../services/envelope';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { pageLife } from '../../../services/page-life';
import { newPasswordError, PHONE_VALIDATORS, SendCode } from '../auth-form';
import { SmsCodeRowsComponent } from '../sms-code-rows/sms-code-rows.component';
import { NewPasswordRowsComponent } from '../new-password-rows/new-password-rows.component';
import { ownNav } from '../stack';

/** Opens a new account by mobile number, SMS code and password. */
@Component({
  selector: 'page-register',
  templateUrl: 'register.page.html',
  styleUrl: '../auth-form.scss',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonButton, SmsCodeRowsComponent, NewPasswordRowsComponent],
})
export class RegisterPage implements OnDestroy {
  readonly authService = inject(AuthService);
  readonly userService = inject(UserService);
  readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly life = pageLife();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly registerForm = inject(FormBuilder).group({
    phone: ['', PHONE_VALIDATORS],
    code: ['', Validators.required],
    password: ['', Validators.required],
    confirm: ['', Validators.required],
  });
  readonly sendCode = new SendCode(this.util, this.userService, () => 'Regist');
  readonly canResendCode = this.sendCode.canResendCode;
  readonly resendTimer = this.sendCode.resendTimer;

  ngOnDestroy(): void {
    this.sendCode.dispose();
  }

  getSMSCode(): Promise<void> {
    return this.sendCode.getSMSCode(this.registerForm.controls.phone);
  }

  lockSendCode(): void {
    this.sendCode.lockSendCode();
  }

  unlockSendCode(): void {
    this.sendCode.unlockSendCode();
  }

  async doRegister(form: FormGroup = this.registerForm): Promise<void> {
    if (form.invalid) return;
    const navElement = ownNav(this.host.nativeElement);
    const { phone, code, password, confirm } = this.registerForm.getRawValue();
    const problem = newPasswordError(password ?? '', confirm ?? '');
    if (problem) {
      void this.util.msg(problem);
      return;
    }
    const reply = await this.life.keep(this.authService.register({
      mobileNo: phone ?? '',
      smsCode: code ?? '',
      password: this.util.encrypt(password ?? ''),
    }));
    if (reply.status === '1') await this.handleRegister(reply, navElement);
    else void this.util.msg(reply.error?.message);
  }

  async handleRegister(_reply: ReplyEnvelope<LoginResult>, nav = ownNav(this.host.nativeElement)): Promise<void> {
    await this.pageNav.push('RegisterSuccessPage', {}, nav);
  }
}
