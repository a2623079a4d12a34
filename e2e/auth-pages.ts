import { expect, Locator, Page } from '@playwright/test';
import { Backend, openApp, pushPage as push } from './fixtures';

/** The development cipher's text of "abc123". */
export const ABC123 = '2a99b47d039cd2c6be0f8885ee8ee1a8';
export const DEMO_NO = '13800000000';

/** Opens the app and pushes a page by name on the active stack. */
export async function openPage(page: Page, name: string, params: object = {}): Promise<void> {
  await openApp(page);
  await pushPage(page, name, params);
}

/** Pushes a page by name and expects it opened. */
export async function pushPage(page: Page, name: string, params: object = {}): Promise<void> {
  expect(await push(page, name, params)).toBe(true);
}

export function field(host: Locator, control: string): Locator {
  return host.locator(`ion-input[formcontrolname="${control}"] input`);
}

export function toast(page: Page): Locator {
  return page.locator('ion-toast .toast-message');
}

/** The toasts shown so far, in order (each stays 1.5 s; this sees them even after). */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof HTMLElement && n.tagName === 'ION-TOAST') w.__toasts.push((n as HTMLIonToastElement).message as string);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

export function storedSession(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => Object.fromEntries(['x-custid', 'x-token', 'hasLogin', 'hasReport'].map((k) => [k, localStorage.getItem(k)])));
}

export function overlay(page: Page): Locator {
  return page.locator('ion-loading');
}

/** Visible, enabled state of an ion-button. */
export async function expectEnabled(button: Locator, enabled: boolean): Promise<void> {
  if (enabled) await expect(button).not.toHaveClass(/button-disabled/);
  else await expect(button).toHaveClass(/button-disabled/);
}

export const NO_SESSION = { 'x-custid': null, 'x-token': null, hasLogin: null, hasReport: null };

export type FormValues = Partial<Record<'phone' | 'code' | 'password' | 'confirm', string>>;

/** The parts of a sign-in page's form the tests drive. */
export function authForm(page: Page, selector: string) {
  const host = page.locator(selector);
  const submit = host.locator('ion-button[type="submit"]');
  const fill = async (values: FormValues): Promise<void> => {
    for (const [control, value] of Object.entries(values)) await field(host, control).fill(value ?? '');
  };
  return {
    host,
    submit,
    sendButton: host.locator('ion-button.send-code'),
    field: (control: string) => field(host, control),
    fill,
    async submitWith(values: FormValues): Promise<void> {
      await fill(values);
      // the button enables with the form's next check; a tap before that is lost
      await expectEnabled(submit, true);
      await submit.click();
    },
  };
}
export type AuthForm = ReturnType<typeof authForm>;

/** Taps send-code, expects the lock, and gives the code the stand-in sent. */
export async function sendCode(form: AuthForm, backend: Backend): Promise<string> {
  await form.sendButton.click();
  await expect(form.sendButton).toHaveText('60后重新发送');
  return backend.standIn.shared().sms.at(-1)!.code;
}

/** Send-code with a refused phone: its toast, and the button left as it was. */
export async function expectSendRefused(page: Page, form: AuthForm, phone: string, message: string): Promise<void> {
  await form.fill({ phone });
  await form.sendButton.click();
  await expect(toast(page)).toHaveText(message);
  await expect(form.sendButton).toHaveText('获取验证码');
  await expectEnabled(form.sendButton, true);
}

/** A sent code locks the button for 60 s, counting down; needs page.clock installed. */
export async function expectSendLockedFor60s(page: Page, form: AuthForm): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await form.sendButton.click();
  await page.clock.runFor(100);
  await expect(form.sendButton).toHaveText('60后重新发送');
  await page.clock.runFor(59_000);
  await expect(form.sendButton).toHaveText('1后重新发送');
  await expectEnabled(form.sendButton, false);
  await page.clock.runFor(1000);
  await expect(form.sendButton).toHaveText('获取验证码');
  await expectEnabled(form.sendButton, true);
}

/** Submit stays disabled while any field is empty or the phone is bad; enabled once all is good. */
export async function expectSubmitNeedsAll(form: AuthForm, full: Required<FormValues>, badPhone: string): Promise<void> {
  await expectEnabled(form.submit, false);
  for (const control of ['phone', 'code', 'password', 'confirm'] as const) {
    await form.fill({ ...full, [control]: '' });
    await expectEnabled(form.submit, false);
  }
  await form.fill({ ...full, phone: badPhone });
  await expectEnabled(form.submit, false);
  await form.fill(full);
  await expectEnabled(form.submit, true);
}

/** Submits each password / confirmation pair and expects one toast per pair, in order. */
export async function expectPasswordChecks(page: Page, form: AuthForm, cases: [password: string, confirm: string, message: string][]): Promise<void> {
  const toasts = await watchToasts(page);
  for (const [password, confirm] of cases) await form.submitWith({ password, confirm });
  await expect.poll(toasts).toEqual(cases.map(([, , message]) => message));
}

/** A failed submit: its toast, every field kept, no overlay left. */
export async function expectFailureKeepsFields(page: Page, form: AuthForm, values: FormValues, message: string): Promise<void> {
  await form.submitWith(values);
  await expect(toast(page)).toHaveText(message);
  for (const [control, value] of Object.entries(values)) await expect(form.field(control)).toHaveValue(value);
  await expect(overlay(page)).toHaveCount(0);
}
