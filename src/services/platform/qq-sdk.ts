import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** Where a share goes: a QQ chat or Qzone. */
export const QQScene = { QQ: 'qq', QZONE: 'qzone' } as const;
export type QQSceneCode = (typeof QQScene)[keyof typeof QQScene];

export type QQShareKind = 'text' | 'image' | 'news' | 'audio';

export interface QQShareRequest {
  client: 'qq';
  scene: QQSceneCode;
  kind: QQShareKind;
  text?: string;
  title?: string;
  description?: string;
  image?: string;
  url?: string;
  flashUrl?: string;
}

export interface QQLoginResult {
  userid?: string;
  access_token?: string;
  [key: string]: unknown;
}

/** What the native shell's QQ plugin answers to. */
export interface QQBridge {
  isInstalled(): Promise<{ installed: boolean }>;
  ssoLogin(): Promise<QQLoginResult>;
  logout(): Promise<void>;
  share(request: QQShareRequest): Promise<void>;
}

export const NOT_INSTALLED = 'not installed';

const PLUGIN = 'QQSdk';

/**
 * The QQ SDK as the app sees it. A native shell provides it as a plugin;
 * without one (the web) QQ counts as not installed and every call fails.
 */
@Injectable({ providedIn: 'root' })
export class QQSdk {
  readonly Scene = QQScene;

  async isInstalled(): Promise<boolean> {
    const b = this.bridge();
    return b ? (await b.isInstalled()).installed : false;
  }

  async ssoLogin(): Promise<QQLoginResult> {
    return this.need().ssoLogin();
  }

  async logout(): Promise<void> {
    return this.need().logout();
  }

  async share(request: QQShareRequest): Promise<void> {
    return this.need().share(request);
  }

  private need(): QQBridge {
    const b = this.bridge();
    if (!b) throw new Error(NOT_INSTALLED);
    return b;
  }

  private plugin?: QQBridge;

  private bridge(): QQBridge | null {
    if (!Capacitor.isPluginAvailable(PLUGIN)) return null;
    this.plugin ??= registerPlugin<QQBridge>(PLUGIN);
    return this.plugin;
  }
}
