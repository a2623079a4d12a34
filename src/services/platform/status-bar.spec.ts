/*
 * Checks that the light-content style is requested from the plugin on a native platform only, and
 * that a refusal by the plugin still lets the call resolve. Each test sets the platform flag
 * before calling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusBarLayer } from './status-bar';

const platform = vi.hoisted(() => ({ native: false }));
const plugin = vi.hoisted(() => ({ setStyle: vi.fn() }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
// The service takes Style from the same module as StatusBar, so the mock supplies both. The plugin
// names a style after the background it suits, which is why DARK gives light text.
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugin, Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' } }));

beforeEach(() => {
  plugin.setStyle.mockReset().mockResolvedValue(undefined);
});

describe('StatusBarLayer', () => {
  it('natively asks the plugin for light text (its "DARK" style)', async () => {
    platform.native = true;
    await new StatusBarLayer().styleLightContent();
    expect(plugin.setStyle).toHaveBeenCalledExactlyOnceWith({ style: 'DARK' });
  });

  it('natively resolves even when the plugin refuses, so start-up goes on to hide the splash screen', async () => {
    platform.native = true;
    plugin.setStyle.mockRejectedValue(new Error('no status bar'));
    await expect(new StatusBarLayer().styleLightContent()).resolves.toBeUndefined();
  });

  it('on the web leaves the plugin alone (it is not implemented there)', async () => {
    platform.native = false;
    await new StatusBarLayer().styleLightContent();
    expect(plugin.setStyle).not.toHaveBeenCalled();
  });
});
