/*
 * Exercises both sources of keyboard changes: plugin events on a native shell and visual viewport
 * resizes in a browser. The mocked platform flag selects the source and must be set before the
 * first subscription, because the layer picks its source once, at that moment. The tests then fire
 * the captured handlers by hand and compare the notifications in order. Each test builds its own
 * layer, since the last known state lives in the instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardLayer } from './keyboard';

type Handler = () => void;

const platform = vi.hoisted(() => ({ native: false }));
const plugin = vi.hoisted(() => ({
  handlers: new Map<string, () => void>(),
  addListener: vi.fn(),
  hide: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugin }));

beforeEach(() => {
  plugin.handlers.clear();
  // mockReset drops the implementation along with the recorded calls, so it is set again before
  // each test. The map keeps one handler per event name, so a repeated registration would show
  // only in the call count.
  plugin.addListener.mockReset().mockImplementation(async (event: string, handler: Handler) => {
    plugin.handlers.set(event, handler);
    return { remove: async () => undefined };
  });
  plugin.hide.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Subscribes to both notifications and records them in order. */
function watch(layer: KeyboardLayer) {
  const seen: string[] = [];
  const stopShow = layer.onShow(() => seen.push('show'));
  const stopHide = layer.onHide(() => seen.push('hide'));
  return { seen, stopShow, stopHide };
}

describe('KeyboardLayer on a native shell', () => {
  beforeEach(() => {
    platform.native = true;
  });

  it('listens once to the plugin and passes its shown and hidden events on, each change once', async () => {
    const layer = new KeyboardLayer();
    const { seen } = watch(layer);
    // The layer loads the plugin with a dynamic import, so its handlers appear some time after
    // onShow has returned. An event fired before this wait would reach nobody.
    await vi.waitFor(() => expect(plugin.handlers.size).toBe(2));
    expect(plugin.addListener).toHaveBeenCalledTimes(2);

    const fire = (event: string) => plugin.handlers.get(event)?.();
    fire('keyboardDidShow');
    fire('keyboardDidShow');
    fire('keyboardDidHide');
    fire('keyboardDidShow');
    // The second keyboardDidShow repeats the state already held and is dropped, so four events
    // give three notifications.
    expect(seen).toEqual(['show', 'hide', 'show']);
  });

  it('stops calling a listener that unsubscribed, and keeps calling the others', async () => {
    const layer = new KeyboardLayer();
    const first = watch(layer);
    const second = watch(layer);
    await vi.waitFor(() => expect(plugin.handlers.size).toBe(2));
    first.stopShow();
    plugin.handlers.get('keyboardDidShow')?.();
    expect(first.seen).toEqual([]);
    expect(second.seen).toEqual(['show']);
  });

  it('closes the keyboard through the plugin, quietly when the plugin fails', async () => {
    const layer = new KeyboardLayer();
    await layer.hide();
    plugin.hide.mockRejectedValue(new Error('no keyboard'));
    await expect(layer.hide()).resolves.toBeUndefined();
    expect(plugin.hide).toHaveBeenCalledTimes(2);
  });
});

describe('KeyboardLayer in a browser', () => {
  let resize: Handler | undefined;
  const viewport = { height: 844, addEventListener: (_: string, handler: Handler) => (resize = handler) };

  beforeEach(() => {
    platform.native = false;
    resize = undefined;
    viewport.height = 844;
    // The layer reads innerHeight once, when it starts, and measures every later resize against
    // it.
    vi.stubGlobal('window', { innerHeight: 844 });
    vi.stubGlobal('visualViewport', viewport);
  });

  it('reads the keyboard from the visual viewport shrinking below four fifths of the window', () => {
    const { seen } = watch(new KeyboardLayer());
    const to = (height: number) => {
      viewport.height = height;
      resize?.();
    };
    // The limit is 844 × 0.8 = 675.2. So 700 counts as no keyboard, 420 reports show, 400 changes
    // nothing and 844 reports hide.
    to(700); // the address bar folding away is no keyboard
    to(420);
    to(400);
    to(844);
    expect(seen).toEqual(['show', 'hide']);
    expect(plugin.addListener).not.toHaveBeenCalled();
  });

  it('closes the keyboard by taking the focus from the field that has it', async () => {
    const field = { blur: vi.fn() };
    vi.stubGlobal('document', { activeElement: field });
    await new KeyboardLayer().hide();
    expect(field.blur).toHaveBeenCalledOnce();
    expect(plugin.hide).not.toHaveBeenCalled();
  });

  it('without a visual viewport gives no notifications and does not fail', () => {
    vi.stubGlobal('visualViewport', undefined);
    const { seen } = watch(new KeyboardLayer());
    expect(seen).toEqual([]);
  });
});
