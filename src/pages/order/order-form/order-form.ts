import { computed, Directive, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AuthService } from '../../../services/auth.service';
import type { OrderForm } from '../../../services/models';
import { PageNav } from '../../../services/nav.service';
import { pageLife } from '../../../services/page-life';
import { ProductProvider } from '../../../services/product.provider';
import { UserInfo, UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import type { DateSpan } from '../../../components/order-date/span';
import { spanOf, withSpan } from './forms';
import { blank, Check, firstError, NO_PRODUCT, orderBody, submittable, succeeded, tailChecks } from './order-rules';
import { OrderSendCode } from './send-code';

/** The page a form goes on to after a successful order. */
export interface OrderNext {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The frame every order form is built on: the contact block prefilled from
 * the account, the "同本人" toggle, the SMS code with its 60-second lock, the
 * remark, the agreement row with the form's notice, the checks and the
 * submission to "/order/SubmitOrder".
 *
 * A form states only what it adds:
 *
 *   protected readonly notice = 'TourNoticePage';        // null: no agreement row
 *   protected entry() { return tourEntry(params, today); }  // the form's keys, in order
 *   protected checks(form) { return tourChecks(form); }     // run before the contact checks
 *   protected next(form, orderId) { return { name: 'PayPage', params: payParams(form.payAmount, orderId) }; }
 *
 * and, where it differs, `requiredKeys` (further keys that enable the
 * button), `needsProduct` (false where the form builds its own product id),
 * `phoneInput` and `toBody` (the body made of the form).
 *
 * Sound behaviour kept by the frame for every form:
 * - a prefill reply that arrives late fills only what the user has not typed,
 *   and never changes a toggle the user has set;
 * - without a session there is no account to copy: "同本人" starts off (or
 *   goes off when the prefill finds the session ended) and no prefill is
 *   asked; "获取验证码" and "提交订单" open the sign-in page first; back on
 *   the form everything typed is still there and the prefill is asked, which
 *   turns "同本人" on only when the user has neither tapped it nor typed a
 *   name or phone;
 * - a form without a product id says so and sends nothing;
 * - while an order is out, further taps send nothing; a failed order keeps
 *   every field, so a retry sends the same body;
 * - one form, one order: once its order is made, "提交订单" opens that
 *   order's next page again and sends nothing, whatever was changed since.
 */
@Directive()
export abstract class OrderFormPage implements OnInit, OnDestroy {
  readonly util = inject(UtilService);
  readonly userService = inject(UserService);
  readonly productPv = inject(ProductProvider);
  readonly authService = inject(AuthService);
  protected readonly pageNav = inject(PageNav);
  protected readonly life = pageLife();
  private readonly loadingCtrl = inject(LoadingController);

  /** Notice page opened by "预定通知"; null where the form has no agreement row. */
  protected abstract readonly notice: string | null;
  /** Keys besides contact and phone that must be filled for "提交订单" to be enabled. */
  protected readonly requiredKeys: readonly string[] = [];
  /** Whether the order needs the product id handed in; false where the form builds it. */
  protected readonly needsProduct: boolean = true;
  /** Keypad of the "手机号" row. */
  readonly phoneInput: 'tel' | 'number' = 'tel';

  /** The order being filled in, its keys in the order they are sent. */
  readonly form = signal<OrderForm>({ prdId: '', prdType: '', contact: '', contactTel: '', smsCode: '', remark0: '' });
  /** "同本人": on means the contact is the signed-in customer. */
  readonly cucumber = signal({ bool: true });
  readonly userinfo = signal<UserInfo>({});
  readonly agree = signal(false);
  /** Earliest day of the date pickers, today. */
  readonly minDate = signal('');
  /** An order is out. */
  readonly submitting = signal(false);

  readonly sendCode = new OrderSendCode({
    checkPhone: (text) => this.util.checkPhone(text),
    msg: (text) => this.util.msg(text),
    request: (mobileNo) => this.life.keep(this.userService.getSMSCode(mobileNo, 'SubmitOrder')),
  });
  readonly canResendCode = this.sendCode.canResendCode;
  readonly resendTimer = this.sendCode.resendTimer;

  readonly hasAgreement = computed(() => this.notice !== null);
  /** The next page of the order this form has made. */
  private readonly made = signal<OrderNext | null>(null);
  readonly canSubmit = computed(
    () =>
      !this.submitting() &&
      (this.made() !== null || submittable(this.form(), this.notice === null ? null : this.agree(), this.requiredKeys)),
  );

  /** Fields the user typed since the toggle last filled them. */
  private readonly typed = { contact: false, contactTel: false };
  /** The user has tapped "同本人". */
  private toggled = false;
  private prefilled = false;
  private asking = false;
  /** The sign-in page was opened from the form and it has not been shown again since. */
  private signingIn = false;

  /** The form's keys at entry, read from its navigation parameters. */
  protected abstract entry(): OrderForm;
  /** The page after a successful order. */
  protected abstract next(form: OrderForm, orderId: unknown): OrderNext;

  /** The form's own checks, in order, run before the contact checks. */
  protected checks(_form: OrderForm): Check[] {
    return [];
  }

  /** The record posted, made of the form (the frame then applies the code rule). */
  protected toBody(form: OrderForm): OrderForm {
    return form;
  }

  ngOnInit(): void {
    this.minDate.set(this.today());
    this.form.set(this.entry());
    if (this.authService.hasSession()) void this.prefill();
    else this.cucumber.set({ bool: false });
  }

  ngOnDestroy(): void {
    this.sendCode.dispose();
  }

  ionViewWillEnter(): void {
    this.minDate.set(this.util.getTime(Date.now()));
    this.signingIn = false;
    // back from signing in: the contact of the account that is now signed in
    if (!this.prefilled && !this.asking && this.authService.hasSession()) void this.prefill();
  }

  /** Today as "YYYY-MM-DD". */
  protected today(): string {
    return this.util.getDate(0);
  }

  /** Sets one key of the form as the user changed it. */
  set(key: string, value: unknown): void {
    if (key === 'contact' || key === 'contactTel') this.typed[key] = true;
    this.form.update((form) => ({ ...form, [key]: value ?? '' }));
  }

  /** The start and end days of a form that books days (`m-order-span`). */
  readonly span = computed(() => spanOf(this.form()));

  /** Sets both days as the span rows hand them out. */
  setSpan(span: DateSpan): void {
    this.form.update((form) => withSpan(form, span));
  }

  /** Fills the contact from the account; a late reply keeps what the user typed or toggled. */
  async prefill(): Promise<void> {
    this.asking = true;
    try {
      const reply = await this.life.keep(this.userService.getUserInfo({}));
      if (reply.status !== '1') {
        void this.util.msg(reply.error?.message);
        // the session has ended: nothing to copy any more, the contact is typed
        if (!this.authService.hasSession() && !this.toggled) this.cucumber.set({ bool: false });
        return;
      }
      const info = (reply.data ?? {}) as UserInfo;
      this.prefilled = true;
      this.userinfo.set(info);
      if (!this.cucumber().bool) {
        // off only for want of an account and nothing typed: as if opened signed in
        if (this.toggled || this.typed.contact || this.typed.contactTel) return;
        this.cucumber.set({ bool: true });
      }
      this.form.update((form) => ({
        ...form,
        contact: this.typed.contact ? form.contact : (info.nickname ?? ''),
        contactTel: this.typed.contactTel ? form.contactTel : (info.mobileNo ?? ''),
      }));
    } finally {
      this.asking = false;
    }
  }

  /** "同本人": turning it on puts the account's name and phone back. */
  updateCucumber(cucumber: { bool: boolean } = this.cucumber()): void {
    const on = !cucumber.bool;
    this.toggled = true;
    this.cucumber.set({ bool: on });
    if (!on) return;
    const info = this.userinfo();
    this.typed.contact = false;
    this.typed.contactTel = false;
    this.form.update((form) => ({ ...form, contact: info.nickname ?? '', contactTel: info.mobileNo ?? '' }));
  }

  /** "获取验证码": sign-in first, then the code for the typed phone. */
  async getSMSCode(): Promise<void> {
    if (!this.signedIn()) return;
    await this.sendCode.getSMSCode(String(this.form().contactTel ?? ''));
  }

  lockSendCode(): void {
    this.sendCode.lockSendCode();
  }

  unlockSendCode(): void {
    this.sendCode.unlockSendCode();
  }

  /** "预定通知": the form's own notice as a modal. */
  popoverNotice(): void {
    if (this.notice) void this.pageNav.modal(this.notice);
  }

  /** Whether there is a session; without one the sign-in page opens over the form, once. */
  private signedIn(): boolean {
    if (this.authService.hasSession()) return true;
    if (!this.signingIn) {
      this.signingIn = true;
      void this.pageNav.push('LoginPage').then((opened) => {
        if (!opened) this.signingIn = false;
      });
    }
    return false;
  }

  /** "提交订单": the order's page again once made; else sign-in, the checks in order, then one order out at a time. */
  async doSubmit(): Promise<void> {
    if (this.submitting()) return;
    this.submitting.set(true);
    try {
      const made = this.made();
      if (made) {
        await this.pageNav.push(made.name, made.params ?? {});
        return;
      }
      if (!this.signedIn()) return;
      const form = this.form();
      const self = this.cucumber().bool;
      const error = firstError([[this.needsProduct && blank(form.prdId), NO_PRODUCT], ...this.checks(form), ...tailChecks(form, self)]);
      if (error) {
        void this.util.msg(error);
        return;
      }
      const body = orderBody(this.toBody(form), self) as OrderForm;
      const overlay = await this.loadingCtrl.create({ message: '正在生成订单，请稍等', spinner: 'crescent', cssClass: 'm-order-overlay' });
      await overlay.present();
      const reply = await this.productPv.submitOrder(body);
      await overlay.dismiss().catch(() => false);
      if (!this.life.alive) return;
      if (succeeded(reply.status)) {
        const orderId = (reply.data as { orderId?: unknown } | undefined)?.orderId;
        const next = this.next(form, orderId);
        this.made.set(next);
        // held until the page is shown, so that a quick second tap does not open it twice
        await this.pageNav.push(next.name, next.params ?? {});
      } else {
        void this.util.msg(reply.error?.message);
      }
    } finally {
      this.submitting.set(false);
    }
  }
}
