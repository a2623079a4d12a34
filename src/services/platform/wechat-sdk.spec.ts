/*
 * Checks WechatSdk against a fake shell, where a set holds the available plugin names and
 * registerPlugin logs each name and returns the current bridge. With the plugin present, answers
 * and failures pass through unchanged; without it, isInstalled answers false, the other calls
 * reject and nothing is registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WechatBridge, WechatSdk } from './wechat-sdk';

const shell = vi.hoisted(() => ({ plugins: new Set<string>(), registered: [] as string[], bridge: {} as Partial<WechatBridge> }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: (name: string) => shell.plugins.has(name) },
  registerPlugin: (name: string) => (shell.registered.push(name), shell.bridge),
}));

beforeEach(() => {
  shell.plugins.clear();
  // A new array can be assigned here because the mock looks up shell.registered at each call.
  shell.registered = [];
});

describe('WechatSdk with the shell plugin', () => {
  // The outer beforeEach runs first, so the set is cleared before the plugin is added. Building a
  // new bridge each time also keeps the replacements made in one test out of the next.
  beforeEach(() => {
    shell.plugins.add('Wechat');
    shell.bridge = {
      isInstalled: vi.fn(async () => ({ installed: true })),
      auth: vi.fn(async () => ({ code: 'c0de' })),
      share: vi.fn(async () => undefined),
    };
  });

  it('asks the plugin, registered once, and hands its answers back', async () => {
    const sdk = new WechatSdk();
    expect(await sdk.isInstalled()).toBe(true);
    expect(await sdk.auth('snsapi_userinfo')).toEqual({ code: 'c0de' });
    const request = { scene: sdk.Scene.TIMELINE, text: '帆港通' };
    await sdk.share(request);
    expect(shell.registered).toEqual(['Wechat']);
    // The state is matched by its form, an underscore followed by digits, so the test does not
    // depend on one exact value.
    expect(shell.bridge.auth).toHaveBeenCalledExactlyOnceWith({ scope: 'snsapi_userinfo', state: expect.stringMatching(/^_\d+$/) });
    expect(shell.bridge.share).toHaveBeenCalledExactlyOnceWith(request);
  });

  it('reports WeChat missing when the plugin says so, and passes its failures on', async () => {
    shell.bridge.isInstalled = async () => ({ installed: false });
    shell.bridge.share = () => Promise.reject(new Error('share refused'));
    const sdk = new WechatSdk();
    expect(await sdk.isInstalled()).toBe(false);
    // The plugin's own message must come through, which tells a refused share from a WeChat that
    // is not installed.
    await expect(sdk.share({ scene: 'session', text: 'x' })).rejects.toThrow('share refused');
  });
});

describe('WechatSdk without it', () => {
  it('counts WeChat as not installed, fails every call and registers nothing', async () => {
    const sdk = new WechatSdk();
    expect(await sdk.isInstalled()).toBe(false);
    await expect(sdk.auth('snsapi_userinfo')).rejects.toThrow('not installed');
    await expect(sdk.share({ scene: 'session', text: 'x' })).rejects.toThrow('not installed');
    expect(shell.registered).toEqual([]);
  });
});
