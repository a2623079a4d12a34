import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraLayer, PictureOptions } from './camera';

const platform = vi.hoisted(() => ({ native: false }));
const plugin = vi.hoisted(() => ({ getPhoto: vi.fn(), checkPermissions: vi.fn() }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/camera', () => ({
  Camera: plugin,
  CameraResultType: { Base64: 'base64', Uri: 'uri', DataUrl: 'dataUrl' },
  CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

const photos: PictureOptions = { source: 'photos', quality: 80, allowEditing: false };
const camera: PictureOptions = { source: 'camera', quality: 80, allowEditing: true };

describe('CameraLayer on a native shell', () => {
  beforeEach(() => {
    platform.native = true;
    plugin.getPhoto.mockReset();
  });

  it.each([
    [photos, 'PHOTOS'],
    [camera, 'CAMERA'],
  ])('asks the plugin for Base64 JPEG text from %o', async (options, source) => {
    plugin.getPhoto.mockResolvedValue({ base64String: '/9j/4AAQ', format: 'jpeg' });
    expect(await new CameraLayer().getPicture(options)).toBe('/9j/4AAQ');
    expect(plugin.getPhoto).toHaveBeenCalledExactlyOnceWith({
      quality: 80,
      resultType: 'base64',
      source,
      allowEditing: options.allowEditing,
      correctOrientation: true,
    });
  });

  it.each([
    ['the user cancels', () => Promise.reject(new Error('User cancelled photos app'))],
    ['access is denied', () => Promise.reject(new Error('User denied access to camera'))],
    ['the plugin returns no picture', () => Promise.resolve({ format: 'jpeg' })],
  ])('answers null when %s', async (_, reply) => {
    plugin.getPhoto.mockImplementation(reply);
    expect(await new CameraLayer().getPicture(photos)).toBeNull();
  });

  it.each([
    ['camera', { camera: 'denied', photos: 'granted' }, true],
    ['camera', { camera: 'prompt', photos: 'denied' }, false],
    ['photos', { camera: 'granted', photos: 'denied' }, true],
    ['photos', { camera: 'denied', photos: 'limited' }, false],
  ] as const)('tells whether the system refuses the %s source (%o)', async (source, status, denied) => {
    plugin.checkPermissions.mockResolvedValue(status);
    expect(await new CameraLayer().isDenied(source)).toBe(denied);
  });

  it('counts a failing permission check as not refused', async () => {
    plugin.checkPermissions.mockRejectedValue(new Error('no camera'));
    expect(await new CameraLayer().isDenied('camera')).toBe(false);
  });
});

/** A hidden file input whose chooser the test answers. */
class FakeInput {
  type = '';
  accept = '';
  style = { display: '' };
  files: Blob[] | null = null;
  readonly attributes = new Map<string, string>();
  private readonly listeners = new Map<string, () => void>();
  inPage = false;
  constructor(private readonly answer: (input: FakeInput) => void) {}
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, listener);
  }
  dispatch(type: string) {
    this.listeners.get(type)?.();
  }
  click() {
    this.answer(this);
  }
  remove() {
    this.inPage = false;
  }
}

/** What the canvas was asked to do. */
interface Drawing {
  calls: string[];
  fillStyle?: string;
  width?: number;
  height?: number;
}

/**
 * A page with a file chooser that answers `answer`, pictures that decode to `size` (or fail to
 * decode), and a canvas whose JPEG export is "data:image/jpeg;base64,SlBFRw==".
 */
function page(answer: (input: FakeInput) => void, size: { width: number; height: number } | 'undecodable' = { width: 640, height: 480 }) {
  const inputs: FakeInput[] = [];
  const drawing: Drawing = { calls: [] };
  const context = {
    set fillStyle(value: string) {
      drawing.fillStyle = value;
    },
    fillRect: (...args: number[]) => drawing.calls.push(`fillRect ${args.join(',')}`),
    drawImage: () => drawing.calls.push('drawImage'),
  };
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => context,
    toDataURL: (type: string, quality: number) => {
      drawing.calls.push(`toDataURL ${type} ${quality}`);
      drawing.width = canvas.width;
      drawing.height = canvas.height;
      return 'data:image/jpeg;base64,SlBFRw==';
    },
  };
  vi.stubGlobal('document', {
    createElement: (tag: string) => {
      if (tag === 'canvas') return canvas;
      const input = new FakeInput(answer);
      inputs.push(input);
      return input;
    },
    body: { appendChild: (input: FakeInput) => (input.inPage = true) },
  });
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      naturalWidth = size === 'undecodable' ? 0 : size.width;
      naturalHeight = size === 'undecodable' ? 0 : size.height;
      decode = () => (size === 'undecodable' ? Promise.reject(new Error('EncodingError')) : Promise.resolve());
    },
  );
  const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { inputs, drawing, created, revoked };
}

const pick = (file: Blob) => (input: FakeInput) => {
  input.files = [file];
  input.dispatch('change');
};
const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

describe('CameraLayer in a browser', () => {
  beforeEach(() => {
    platform.native = false;
    plugin.getPhoto.mockReset();
    plugin.checkPermissions.mockReset();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('re-encodes the chosen picture as JPEG at the asked quality, on white, without the data prefix', async () => {
    const { inputs, drawing, revoked } = page(pick(picture));
    expect(await new CameraLayer().getPicture({ ...photos, quality: 80 })).toBe('SlBFRw==');
    expect(drawing).toEqual({
      calls: ['fillRect 0,0,640,480', 'drawImage', 'toDataURL image/jpeg 0.8'],
      fillStyle: '#fff',
      width: 640,
      height: 480,
    });
    expect(revoked).toHaveBeenCalledWith('blob:picture');
    expect(plugin.getPhoto).not.toHaveBeenCalled();
    const [input] = inputs;
    expect([input.type, input.accept, input.inPage]).toEqual(['file', 'image/*', false]);
  });

  it('never counts a source as refused (the browser asks for itself)', async () => {
    expect(await new CameraLayer().isDenied('camera')).toBe(false);
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
  });

  it.each([
    [photos, undefined],
    [camera, 'environment'],
  ])('opens a chooser for %o with the capture hint %s', async (options, capture) => {
    const { inputs } = page(pick(picture));
    await new CameraLayer().getPicture(options);
    expect(inputs[0].attributes.get('capture')).toBe(capture);
  });

  it.each([
    ['the chooser is cancelled', (input: FakeInput) => input.dispatch('cancel')],
    ['the chooser closes without a file', (input: FakeInput) => input.dispatch('change')],
  ])('answers null when %s and takes its input out of the page', async (_, answer) => {
    const { inputs, created } = page(answer);
    expect(await new CameraLayer().getPicture(photos)).toBeNull();
    expect(inputs[0].inPage).toBe(false);
    expect(created).not.toHaveBeenCalled();
  });

  it.each([
    ['the file is no picture the browser can decode', 'undecodable' as const],
    ['the picture has no pixels', { width: 0, height: 0 }],
  ])('answers null when %s and frees the picture', async (_, size) => {
    const { drawing, revoked } = page(pick(new Blob(['not a picture'])), size);
    expect(await new CameraLayer().getPicture(photos)).toBeNull();
    expect(drawing.calls).toEqual([]);
    expect(revoked).toHaveBeenCalledWith('blob:picture');
  });
});
