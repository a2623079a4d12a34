import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { IonicSafeString } from '@ionic/core/components';
import { settings } from '../settings';
import { Dialler } from './platform/dialler';
import * as fns from './util-fns';

/** A shown loading overlay; `dismiss` may be called any number of times, even before it appears. */
export interface LoadingHandle {
  dismiss(): Promise<void>;
}

const LOADING_HTML =
  '<div class="m-loading"><div class="m-loading-boat"></div><div class="m-loading-wave"></div></div>' +
  '<div class="m-loading-text">请稍候</div>';

/** Small services shared by every page. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly dialler = inject(Dialler);

  /** Shows "请稍候" over the screen; it closes by itself after `ms` (500 by default). */
  loading(ms?: number): LoadingHandle {
    let closed = false;
    const element = this.loadingCtrl
      .create({
        spinner: null,
        message: new IonicSafeString(LOADING_HTML),
        cssClass: 'm-loading-overlay',
        duration: ms || 500,
        animated: false,
      })
      .then(async (overlay) => {
        if (closed) overlay.remove();
        else await overlay.present();
        return overlay;
      });
    return {
      dismiss: async () => {
        closed = true;
        const overlay = await element;
        await overlay.dismiss().catch(() => false);
      },
    };
  }

  /** Toast of 1.5 s in the middle of the screen; nothing for an empty text. */
  async msg(text?: string | null): Promise<void> {
    if (!text) return;
    const toast = await this.toastCtrl.create({ message: text, duration: 1500, position: 'middle', cssClass: 'm-toast' });
    await toast.present();
  }

  encrypt(text: string): string {
    return fns.encryptText(text, settings.cipherKey);
  }

  decrypt(hex: string): string {
    return fns.decryptText(hex, settings.cipherKey);
  }

  checkPhone(text: unknown): boolean {
    return fns.checkPhone(text);
  }

  checkCarNo(text: unknown): boolean {
    return fns.checkCarNo(text);
  }

  getDate(days: number): string {
    return fns.getDate(days);
  }

  getTime(value: Date | string | number): string {
    return fns.getTime(value);
  }

  getDateTime(value: Date | string | number): string {
    return fns.getDateTime(value);
  }

  fillZero(n: number): string | number {
    return fns.fillZero(n);
  }

  /** Dials customer service at once. */
  callCustom(): Promise<void> {
    return this.dialler.call(settings.customerServicePhone);
  }
}
