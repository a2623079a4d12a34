import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { QQLoginResult, QQSdk, QQShareKind, QQShareRequest } from './platform/qq-sdk';

/** `type` "QQ" shares to a chat, anything else to Qzone. */
export interface QQShareContent {
  type: string;
  text?: string;
  title?: string;
  description?: string;
  image?: string;
  url?: string;
  flashUrl?: string;
}

/** QQ sign-in and sharing. Calls that the SDK cannot serve never settle. */
@Injectable({ providedIn: 'root' })
export class QQService {
  private readonly sdk = inject(QQSdk);
  private readonly alertCtrl = inject(AlertController);

  /** Resolves when QQ is installed; otherwise tells the user and stops there. */
  checkInstalled(): Promise<void> {
    return new Promise((resolve) => {
      this.sdk.isInstalled().then(
        (installed) => (installed ? resolve() : void this.showMsg('您的手机未安装QQ')),
        () => undefined,
      );
    });
  }

  /** Single sign-on through the QQ client. */
  login(): Promise<QQLoginResult> {
    return settleOnSuccess(() => this.sdk.ssoLogin());
  }

  logout(): Promise<void> {
    return settleOnSuccess(() => this.sdk.logout());
  }

  share(kind: QQShareKind, content: QQShareContent): Promise<void> {
    const request: QQShareRequest = {
      client: 'qq',
      scene: content.type === 'QQ' ? this.sdk.Scene.QQ : this.sdk.Scene.QZONE,
      kind,
    };
    if (kind === 'text') request.text = content.text;
    else {
      request.title = content.title;
      request.description = content.description;
      request.image = content.image;
      request.url = content.url;
      if (kind === 'audio') request.flashUrl = content.flashUrl;
    }
    return settleOnSuccess(() => this.sdk.share(request)).then(() => undefined);
  }

  async showMsg(text: string): Promise<void> {
    const alert = await this.alertCtrl.create({ subHeader: text, buttons: ['好的'] });
    await alert.present();
  }
}

/** Resolves with the SDK's result; a failure leaves the promise pending. */
function settleOnSuccess<T>(call: () => Promise<T>): Promise<T> {
  return new Promise((resolve) => {
    call().then(resolve, () => undefined);
  });
}
