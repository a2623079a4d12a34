/*
 * Checks QQSdk against a fake shell, where a set holds the available plugin names and
 * registerPlugin logs each name and returns the current bridge. With the plugin present, calls go
 * through to the bridge; without it, isInstalled answers false and the other calls reject before
 * anything is registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QQBridge, QQSdk, QQShareRequest } from './qq-sdk';

const shell = vi.hoisted(() => ({ plugins: new Set<string>(), registered: [] as string[], bridge: {} as Partial<QQBridge> }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: (name: string) => shell.plugins.has(name) },
  registerPlugin: (name: string) => (shell.registered.push(name), shell.bridge),
}));

const news: QQShareRequest = { client: 'qq', scene: 'qzone', kind: 'news', title: '游艇', url: 'https://marina.example.com/download' };

beforeEach(() => {
  shell.plugins.clear();
  shell.registered = [];
});

describe('QQSdk with the shell plugin', () => {
  it('asks the plugin, registered once, and hands its answers back', async () => {
    shell.plugins.add('QQSdk');
    // The bridge must be in place before the first call, because the service keeps the object that
    // its first registration returns.
    shell.bridge = {
      isInstalled: vi.fn(async () => ({ installed: true })),
      ssoLogin: vi.fn(async () => ({ userid: 'u1', access_token: 't1' })),
      logout: vi.fn(async () => undefined),
      share: vi.fn(async () => undefined),
    };
    const sdk = new QQSdk();
    expect(await sdk.isInstalled()).toBe(true);
    expect(await sdk.ssoLogin()).toEqual({ userid: 'u1', access_token: 't1' });
    await sdk.share(news);
    await sdk.logout();
    // Four calls leave one entry, since the instance reuses its bridge.
    expect(shell.registered).toEqual(['QQSdk']);
    expect(shell.bridge.share).toHaveBeenCalledExactlyOnceWith(news);
    expect(shell.bridge.logout).toHaveBeenCalledOnce();
  });
});

describe('QQSdk without it', () => {
  it('counts QQ as not installed, fails every call and registers nothing', async () => {
    const sdk = new QQSdk();
    expect(await sdk.isInstalled()).toBe(false);
    // The error is thrown inside an async method, so callers get a rejected promise and not a
    // synchronous throw.
    await expect(sdk.ssoLogin()).rejects.toThrow('not installed');
    await expect(sdk.logout()).rejects.toThrow('not installed');
    await expect(sdk.share(news)).rejects.toThrow('not installed');
    expect(shell.registered).toEqual([]);
  });
});
