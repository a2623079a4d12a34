import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { settings } from '../settings';
import { ReplyEnvelope } from './envelope';
import { HttpService } from './http.service';
import { WechatMessage, WechatSdk, WechatShareRequest } from './platform/wechat-sdk';

export const WECHAT_TOKEN_URL = 'https://api.weixin.qq.com/sns/oauth2/access_token';

export type WechatShareScene = 'SESSION' | 'TIMELINE';
export type WechatShareKind = 'TEXT' | 'LINK' | 'IMAGE';

/** `text` for a text share; the message record for the other kinds. */
export type WechatShareContent = { text: string } | WechatMessage;

/** WeChat's answer to the token exchange (or its error fields). */
export interface WechatToken {
  access_token?: string;
  expires_in?: number;
  refresh_token?: string;
  openid?: string;
  scope?: string;
  errcode?: number;
  errmsg?: string;
}

/** WeChat sign-in and sharing. Calls that the SDK cannot serve never settle. */
@Injectable({ providedIn: 'root' })
export class WechatService {
  private readonly sdk = inject(WechatSdk);
  private readonly http = inject(HttpService);
  private readonly alertCtrl = inject(AlertController);

  /** Resolves when WeChat is installed; otherwise tells the user and stops there. */
  checkInstalled(): Promise<void> {
    return new Promise((resolve) => {
      this.sdk.isInstalled().then(
        (installed) => (installed ? resolve() : void this.showMsg('您的手机未安装微信')),
        () => undefined,
      );
    });
  }

  /** Authorises with WeChat and exchanges the code; resolves with the exchange's reply. */
  login(): Promise<WechatToken | ReplyEnvelope<never>> {
    return new Promise((resolve) => {
      this.sdk.auth('snsapi_userinfo').then(
        ({ code }) => void this.getAccessToken(code).then(resolve),
        () => undefined,
      );
    });
  }

  /** The OAuth code exchange at WeChat; only where an app id and secret are configured. */
  getAccessToken(code: string): Promise<WechatToken | ReplyEnvelope<never>> {
    const { wechatAppId: appid, wechatAppSecret: secret } = settings;
    if (!appid || !secret) return Promise.resolve({ status: '0', error: { message: '暂未开放' } });
    return this.http.get<WechatToken>(WECHAT_TOKEN_URL, { appid, secret, code, grant_type: 'authorization_code' });
  }

  /** Shares text, or a message whose media gets the SDK's type of that kind. */
  share(scene: WechatShareScene, kind: WechatShareKind | string, content: WechatShareContent): Promise<void> {
    const request: WechatShareRequest = { scene: this.sdk.Scene[scene] };
    if (kind === 'TEXT') {
      request.text = (content as { text: string }).text;
    } else {
      const message = content as WechatMessage;
      const type = (this.sdk.Type as Record<string, string>)[kind];
      request.message = { ...message, media: { ...message.media, type } };
    }
    return new Promise((resolve) => {
      this.sdk.share(request).then(
        () => resolve(),
        () => undefined,
      );
    });
  }

  async showMsg(text: string): Promise<void> {
    const alert = await this.alertCtrl.create({ subHeader: text, buttons: ['好的'] });
    await alert.present();
  }
}
