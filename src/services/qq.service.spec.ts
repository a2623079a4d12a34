/*
 * Tests QQService against a hand-made SDK and alert controller, plus the real QQSdk where no QQ
 * plugin is present. Each test supplies only the SDK methods it needs and then reads the recorded
 * alerts or share requests. Promises meant to stay pending are checked by waiting briefly and
 * looking at a flag.
 */
import { AlertController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { makeInjector } from '../../test/stand-in';
import { QQScene, QQSdk, QQShareRequest } from './platform/qq-sdk';
import { QQService } from './qq.service';

/**
 * A pending promise cannot be awaited, so tests wait 20 ms for outstanding callbacks instead.
 */
const settled = () => new Promise((r) => setTimeout(r, 20));

function make(sdk: Partial<QQSdk>) {
  const alerts: object[] = [];
  // The comma expression records the options, then returns an overlay whose `present` does
  // nothing.
  const alertCtrl = { create: async (options: object) => (alerts.push(options), { present: async () => undefined }) };
  const get = makeInjector([
    QQService,
    { provide: QQSdk, useValue: { Scene: QQScene, ...sdk } },
    { provide: AlertController, useValue: alertCtrl },
  ]);
  return { qq: get(QQService), alerts };
}

describe('QQService', () => {
  it('the real bridge on this platform reports QQ as not installed and fails its calls', async () => {
    const sdk = new QQSdk();
    expect(await sdk.isInstalled()).toBe(false);
    await expect(sdk.ssoLogin()).rejects.toThrow('not installed');
  });

  it('checkInstalled shows "您的手机未安装QQ" with "好的" and never resolves', async () => {
    const { qq, alerts } = make({ isInstalled: async () => false });
    let done = false;
    void qq.checkInstalled().then(() => (done = true));
    await settled();
    expect(alerts).toEqual([{ subHeader: '您的手机未安装QQ', buttons: ['好的'] }]);
    expect(done).toBe(false);
  });

  it('sign-in resolves with the SDK\'s record; a failure stays unsettled', async () => {
    expect(await make({ ssoLogin: async () => ({ userid: 'q-1' }) }).qq.login()).toEqual({ userid: 'q-1' });
    let done = false;
    // The flag is set only on fulfilment; a rejection would surface as unhandled.
    void make({ ssoLogin: () => Promise.reject(new Error('x')) }).qq.login().then(() => (done = true));
    await settled();
    expect(done).toBe(false);
  });

  it.each([
    [{ type: 'QQ', text: '你好' }, 'qq'],
    [{ type: 'QZONE', text: '你好' }, 'qzone'],
    [{ type: '', text: '你好' }, 'qzone'],
  ])('a text share of %j goes to %s', async (content, scene) => {
    const sent: QQShareRequest[] = [];
    // `void` discards the new length that push returns.
    await make({ share: async (r) => void sent.push(r) }).qq.share('text', content);
    expect(sent).toEqual([{ client: 'qq', scene, kind: 'text', text: '你好' }]);
  });
});
