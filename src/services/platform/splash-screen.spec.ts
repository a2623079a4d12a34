/*
 * Checks that hiding the splash screen reaches the plugin only on a native platform, and that a
 * plugin failure does not reach the caller. Each test sets the platform flag itself, because the
 * shared setup restores only the plugin mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashScreenLayer } from './splash-screen';

const platform = vi.hoisted(() => ({ native: false }));
const plugin = vi.hoisted(() => ({ hide: vi.fn() }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: plugin }));

beforeEach(() => {
  // The mock must return a promise, as the service chains catch onto the result.
  plugin.hide.mockReset().mockResolvedValue(undefined);
});

describe('SplashScreenLayer', () => {
  it('natively hides the splash screen that the shell keeps up at launch', async () => {
    platform.native = true;
    await new SplashScreenLayer().hide();
    expect(plugin.hide).toHaveBeenCalledOnce();
  });

  it('natively resolves when the plugin fails', async () => {
    platform.native = true;
    plugin.hide.mockRejectedValue(new Error('gone'));
    await expect(new SplashScreenLayer().hide()).resolves.toBeUndefined();
  });

  it('on the web does nothing', async () => {
    platform.native = false;
    await new SplashScreenLayer().hide();
    expect(plugin.hide).not.toHaveBeenCalled();
  });
});
