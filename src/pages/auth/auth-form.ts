import { computed, signal } from '@angular/core';
import { AbstractControl, Validators } from '@angular/forms';
import { pageLife } from '../../services/page-life';
import { SmsTransCode, UserService } from '../../services/user.service';
import { UtilService } from '../../services/util.service';

/** The phone field of the sign-in pages: 11 digits beginning with 1. */
export const PHONE_VALIDATORS = [Validators.required, Validators.minLength(11), Validators.maxLength(11), Validators.pattern(/^1\d{10}$/)];

const NEW_PASSWORD = /^(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{6,16}$/;

/** The new-password check: the rule first, then the confirmation. */
export function newPasswordError(password: string, confirm: string): string | null {
  if (!NEW_PASSWORD.test(password)) return '密码格式6-16字母加数字';
  if (confirm !== password) return '确认密码和密码不一致';
  return null;
}

const RESEND_SECONDS = 60;

/**
 * The send-code button: a 60-second lock taken before the request, released early on a failed send.
 * Made in a page's field initialiser: its reply lives as long as the page.
 */
export class SendCode {
  private readonly life = pageLife();
  readonly canResendCode = signal(true);
  readonly resendTimer = signal(0);
  readonly label = computed(() => (this.canResendCode() ? '获取验证码' : `${this.resendTimer()}后重新发送`));
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly util: UtilService,
    private readonly userService: UserService,
    private readonly transCode: () => SmsTransCode,
  ) {}

  async getSMSCode(phone: AbstractControl<string | null>): Promise<void> {
    if (!this.canResendCode()) return;
    const mobileNo = phone.value ?? '';
    if (!mobileNo) {
      void this.util.msg('请输入手机号');
      return;
    }
    if (!this.util.checkPhone(mobileNo)) {
      void this.util.msg('手机号格式不正确');
      return;
    }
    this.lockSendCode();
    const reply = await this.life.keep(this.userService.getSMSCode(mobileNo, this.transCode()));
    if (reply.status !== '1') {
      this.unlockSendCode();
      void this.util.msg(reply.error?.message);
    }
  }

  lockSendCode(): void {
    this.stop();
    this.canResendCode.set(false);
    this.resendTimer.set(RESEND_SECONDS);
    this.timer = setInterval(() => {
      this.resendTimer.update((n) => n - 1);
      if (this.resendTimer() <= 0) this.unlockSendCode();
    }, 1000);
  }

  unlockSendCode(): void {
    this.stop();
    this.canResendCode.set(true);
  }

  /** Stops the countdown when the page goes. */
  dispose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
