import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** Where a share goes: a chat or Moments. */
export const WechatScene = { SESSION: 'session', TIMELINE: 'timeline' } as const;
export type WechatSceneCode = (typeof WechatScene)[keyof typeof WechatScene];

/** Kinds of message the app hands to WeChat. */
export const WechatMessageType = { TEXT: 'text', IMAGE: 'image', LINK: 'link' } as const;

export interface WechatMedia {
  type?: string;
  webpageUrl?: string;
  image?: string;
  [key: string]: unknown;
}

export interface WechatMessage {
  title?: string;
  description?: string;
  thumb?: string;
  media: WechatMedia;
  [key: string]: unknown;
}

export interface WechatShareRequest {
  scene: WechatSceneCode;
  text?: string;
  message?: WechatMessage;
}

/** What the native shell's WeChat plugin answers to. */
export interface WechatBridge {
  isInstalled(): Promise<{ installed: boolean }>;
  auth(options: { scope: string; state: string }): Promise<{ code: string }>;
  share(request: WechatShareRequest): Promise<void>;
}

export const NOT_INSTALLED = 'not installed';

const PLUGIN = 'Wechat';

/**
 * The WeChat SDK as the app sees it. A native shell provides it as a plugin;
 * without one (the web) WeChat counts as not installed and every call fails.
 */
@Injectable({ providedIn: 'root' })
export class WechatSdk {
  readonly Scene = WechatScene;
  readonly Type = WechatMessageType;

  async isInstalled(): Promise<boolean> {
    const b = this.bridge();
    return b ? (await b.isInstalled()).installed : false;
  }

  async auth(scope: string): Promise<{ code: string }> {
    return this.need().auth({ scope, state: `_${Date.now()}` });
  }

  async share(request: WechatShareRequest): Promise<void> {
    return this.need().share(request);
  }

  private need(): WechatBridge {
    const b = this.bridge();
    if (!b) throw new Error(NOT_INSTALLED);
    return b;
  }

  private plugin?: WechatBridge;

  private bridge(): WechatBridge | null {
    if (!Capacitor.isPluginAvailable(PLUGIN)) return null;
    this.plugin ??= registerPlugin<WechatBridge>(PLUGIN);
    return this.plugin;
  }
}
