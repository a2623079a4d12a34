import { Type } from '@angular/core';
import { segmentOf } from './segment';

export interface PageEntry {
  /** Name the page is opened by (its class name). */
  readonly name: string;
  /** Address segment. */
  readonly segment: string;
  /** Folder of the page under src/. */
  readonly folder: string;
  /** Loads the page's own chunk. */
  readonly load: () => Promise<Type<unknown>>;
}

export function page(name: string, folder: string, load: () => Promise<Type<unknown>>): PageEntry {
  return { name, segment: segmentOf(name), folder, load };
}

/**
 * Every page opened by name. Entries stay grouped by folder, one group per
 * block, so that pages of different groups can be added independently.
 */
export const PAGES: readonly PageEntry[] = [
  // components/ (catalogue popovers)

  // components/ (payment frame)

  // pages/auth/
  page('LoginPage', 'pages/auth/login', () => import('../pages/auth/login/login.page').then((m) => m.LoginPage)),
  page('RegisterPage', 'pages/auth/register', () => import('../pages/auth/register/register.page').then((m) => m.RegisterPage)),
  page('ForgetPwdPage', 'pages/auth/forget-pwd', () => import('../pages/auth/forget-pwd/forget-pwd.page').then((m) => m.ForgetPwdPage)),

  // pages/explain/

  // pages/finance/

  // pages/message/
  page('MessageListPage', 'pages/message/message-list', () => import('../pages/message/message-list/message-list.page').then((m) => m.MessageListPage)),
  page('MessagePage', 'pages/message/message', () => import('../pages/message/message/message.page').then((m) => m.MessagePage)),

  // pages/order/

  // pages/product/product-detail/ (boats and tours)

  // pages/product/product-detail/ (marina services)

  // pages/product/product-list/ (boats and tours)

  // pages/product/product-list/ (marina services)

  // pages/product/product-picker/

  // pages/service/
  page('AboutPage', 'pages/service/about-us', () => import('../pages/service/about-us/about-us.page').then((m) => m.AboutPage)),
  page('CustomServicePage', 'pages/service/custom-service', () => import('../pages/service/custom-service/custom-service.page').then((m) => m.CustomServicePage)),

  // pages/success/ (registration)
  page('RegisterSuccessPage', 'pages/success/register-success', () =>
    import('../pages/success/register-success/register-success.page').then((m) => m.RegisterSuccessPage),
  ),

  // pages/success/ (order)
  page('OrderSuccessPage', 'pages/success/order-success', () => import('../pages/success/order-success/order-success.page').then((m) => m.OrderSuccessPage)),

  // pages/success/ (payment)

  // pages/user/

];

const BY_NAME = new Map(PAGES.map((entry) => [entry.name, entry]));

export function findPage(name: string): PageEntry | undefined {
  return BY_NAME.get(name);
}
