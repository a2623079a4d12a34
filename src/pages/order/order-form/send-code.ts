import { computed, signal } from '@angular/core';
import type { ReplyEnvelope } from '../../../services/envelope';
import { refused } from './order-rules';

const RESEND_SECONDS = 60;

export interface SendCodeDeps {
  checkPhone(text: unknown): boolean;
  msg(text?: string | null): unknown;
  /** Asks for the code; resolves with the reply while the page lives. */
  request(mobileNo: string): Promise<ReplyEnvelope<unknown>>;
}

/**
 * The order forms' "获取验证码" button: the phone checked, a 60-second lock
 * taken before the request and released at once when the code was not sent.
 */
export class OrderSendCode {
  readonly canResendCode = signal(true);
  readonly resendTimer = signal<number | undefined>(undefined);
  readonly label = computed(() => (this.canResendCode() ? '获取验证码' : `${this.resendTimer()}后重新发送`));
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deps: SendCodeDeps) {}

  async getSMSCode(mobileNo: string): Promise<void> {
    if (!this.canResendCode()) return;
    if (!mobileNo) {
      void this.deps.msg('请输入手机号');
      return;
    }
    if (!this.deps.checkPhone(mobileNo)) {
      void this.deps.msg('手机号格式错误');
      return;
    }
    this.lockSendCode();
    const reply = await this.deps.request(mobileNo);
    if (refused(reply.status)) {
      this.unlockSendCode();
      void this.deps.msg(reply.error?.message);
    }
  }

  lockSendCode(): void {
    this.stop();
    this.canResendCode.set(false);
    this.resendTimer.set(RESEND_SECONDS);
    this.timer = setInterval(() => {
      const left = (this.resendTimer() ?? 1) - 1;
      this.resendTimer.set(left);
      if (left <= 0) this.unlockSendCode();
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
