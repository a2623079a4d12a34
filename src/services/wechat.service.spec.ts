/*
 * Tests WechatService with a hand-made SDK and alert controller, and the real WechatSdk where no
 * plugin is present. The cases follow three paths: WeChat missing or failing, what a share hands
 * to the SDK, and the exchange of a sign-in code for a token over a stubbed `fetch`. SDK failures
 * are expected to leave the promise pending, whereas a failed exchange resolves with a status "0"
 * envelope, so the two need different checks.
 */
import { AlertController } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeInjector } from '../../test/stand-in';
import { settings } from '../settings';
import { HttpService } from './http.service';
import { WechatSdk, WechatScene, WechatMessageType, WechatShareRequest } from './platform/wechat-sdk';
import { WECHAT_TOKEN_URL, WechatService } from './wechat.service';

/**
 * Long enough for callbacks that are already queued to run; used where the promise under test is
 * expected never to settle.
 */
const settled = () => new Promise((r) => setTimeout(r, 20));

function make(sdk: Partial<WechatSdk>) {
  const alerts: object[] = [];
  const alertCtrl = { create: async (options: object) => (alerts.push(options), { present: async () => undefined }) };
  // The scene and type tables are always supplied, and the spread comes last so that a test can
  // override them.
  const fullSdk = { Scene: WechatScene, Type: WechatMessageType, ...sdk };
  const get = makeInjector([
    WechatService,
    HttpService,
    { provide: WechatSdk, useValue: fullSdk },
    { provide: AlertController, useValue: alertCtrl },
  ]);
  return { wechat: get(WechatService), alerts };
}

/**
 * Watches a promise without blocking on it. Only fulfilment changes the state, and a rejection is
 * not caught, so it shows up as unhandled instead of passing for "still pending".
 */
function track<T>(promise: Promise<T>): { done: boolean; value?: T } {
  const state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => Object.assign(state, { done: true, value }));
  return state;
}

// The settings object and the global `fetch` are shared by the tests in this file, so values set
// by one exchange test would otherwise carry over into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  settings.wechatAppId = '';
  settings.wechatAppSecret = '';
});

describe('WechatService without WeChat', () => {
  it('the real bridge on this platform reports WeChat as not installed and fails its calls', async () => {
    const sdk = new WechatSdk();
    expect(await sdk.isInstalled()).toBe(false);
    // The SDK throws synchronously inside an async method, which turns the error into a rejection,
    // so `rejects` is the right check.
    await expect(sdk.auth('snsapi_userinfo')).rejects.toThrow('not installed');
    await expect(sdk.share({ scene: 'session', text: 'x' })).rejects.toThrow('not installed');
  });

  it('checkInstalled shows "您的手机未安装微信" with "好的" and never resolves', async () => {
    const { wechat, alerts } = make({ isInstalled: async () => false });
    const check = track(wechat.checkInstalled());
    await settled();
    expect(alerts).toEqual([{ subHeader: '您的手机未安装微信', buttons: ['好的'] }]);
    expect(check.done).toBe(false);
  });

  it('checkInstalled resolves quietly when installed', async () => {
    const { wechat, alerts } = make({ isInstalled: async () => true });
    await wechat.checkInstalled();
    expect(alerts).toEqual([]);
  });

  it('a failing sign-in or share stays unsettled', async () => {
    const { wechat } = make({ auth: () => Promise.reject(new Error('x')), share: () => Promise.reject(new Error('x')) });
    const login = track(wechat.login());
    const share = track(wechat.share('SESSION', 'TEXT', { text: 'hi' }));
    await settled();
    // Both flags are compared in one array, so a failure shows which of the two calls settled.
    expect([login.done, share.done]).toEqual([false, false]);
  });
});

describe('WechatService share', () => {
  it('a link goes to the SDK unchanged but for the message type in its media', async () => {
    const sent: WechatShareRequest[] = [];
    const { wechat } = make({ share: async (r) => void sent.push(r) });
    const link = { title: '帆港通', description: '游艇生活', thumb: 'https://x/logo.png', media: { webpageUrl: 'https://x/download' } };
    await wechat.share('SESSION', 'LINK', link);
    // The scene name "SESSION" arrives as the value "session", and "LINK" becomes the media type
    // "link" next to the existing address.
    expect(sent).toEqual([{ scene: 'session', message: { ...link, media: { webpageUrl: 'https://x/download', type: 'link' } } }]);
    // The caller's object must not gain the type, so the service has to build a new media object
    // rather than write into the one it was given.
    expect(link.media).toEqual({ webpageUrl: 'https://x/download' });
  });

  it('a text share hands over the text alone, to Moments when asked', async () => {
    const sent: WechatShareRequest[] = [];
    const { wechat } = make({ share: async (r) => void sent.push(r) });
    await wechat.share('TIMELINE', 'TEXT', { text: '你好' });
    // The exact match also shows that no `message` is attached to a text share.
    expect(sent).toEqual([{ scene: 'timeline', text: '你好' }]);
  });
});

describe('WechatService token exchange', () => {
  it('runs nowhere without an app id and secret', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { wechat } = make({ auth: async () => ({ code: 'C0DE' }) });
    expect(await wechat.login()).toEqual({ status: '0', error: { message: '暂未开放' } });
    // Sign-in does obtain a code here, so the untouched mock shows that it stops before the
    // network and not for lack of a code.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks WeChat with the query in order and no session header', async () => {
    settings.wechatAppId = 'wx123';
    settings.wechatAppSecret = 'f'.repeat(32);
    // Puts a session in storage so that the empty headers expected below mean something: these
    // values must not travel to WeChat.
    localStorage.setItem('x-custid', 'C10001');
    localStorage.setItem('x-token', 'tok');
    const fetch = vi.fn(async () => new Response(JSON.stringify({ openid: 'o-1', access_token: 'a' })));
    vi.stubGlobal('fetch', fetch);
    const { wechat } = make({ auth: async () => ({ code: 'C0DE' }) });
    expect(await wechat.login()).toMatchObject({ openid: 'o-1' });
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the detour through unknown gives them their real shape.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    // Compared as one string, so the order of the parameters counts as well as their values.
    expect(url).toBe(`${WECHAT_TOKEN_URL}?appid=wx123&secret=${'f'.repeat(32)}&code=C0DE&grant_type=authorization_code`);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({});
  });

  it('a failed exchange resolves with the failure reply', async () => {
    settings.wechatAppId = 'wx123';
    settings.wechatAppSecret = 'f'.repeat(32);
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('offline')));
    // The exchange is called directly with a code, so the SDK needs no methods.
    const { wechat } = make({});
    // No HTTP status exists when the connection itself fails, and the envelope then carries code
    // 0.
    expect(await wechat.getAccessToken('C0DE')).toEqual({ status: '0', error: { code: 0, message: '服务器地址错误，请稍后重试' } });
  });
});
