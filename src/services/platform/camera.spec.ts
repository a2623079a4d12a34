/*
 * Exercises the camera layer in its two surroundings, chosen by the mutable `platform.native`
 * flag: with the Capacitor camera plugin mocked, and in a browser whose document, image decoding
 * and canvas are faked by `page`. The fakes write down what they were asked to do in a shared
 * `drawing` record, which the tests compare with the picture returned. Real JPEG bytes made with
 * sharp feed the check for cut-off files, since that check has to walk through genuine headers and
 * scans. Globals and spies are put back after each test, so every browser test calls `page` first.
 */
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraLayer, isTruncatedJpeg, PictureOptions } from './camera';

/**
 * Module mocks are moved above the imports, so what their factories refer to has to be hoisted as
 * well.
 */
const platform = vi.hoisted(() => ({ native: false }));
const plugin = vi.hoisted(() => ({ getPhoto: vi.fn(), checkPermissions: vi.fn() }));

// Reads the flag at each call, which lets a `beforeEach` switch the surroundings after the module
// has been loaded.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/camera', () => ({
  Camera: plugin,
  CameraResultType: { Base64: 'base64', Uri: 'uri', DataUrl: 'dataUrl' },
  CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

/** A real JPEG of noise, so that its coded data holds every byte value (stuffed 0xFF bytes among them). */
async function jpeg(options: { progressive?: boolean; width?: number; height?: number } = {}): Promise<Uint8Array<ArrayBuffer>> {
  const { width = 64, height = 48, progressive = false } = options;
  const pixels = Buffer.alloc(width * height * 3);
  // Repeatable noise: the product is taken modulo 2^32 and its top byte kept, so byte 1 is 158 and
  // byte 2 is 60 in each run. A flat picture would compress to very little coded data.
  for (let i = 0; i < pixels.length; i++) pixels[i] = (i * 2654435761) >>> 24;
  return new Uint8Array(await sharp(pixels, { raw: { width, height, channels: 3 } }).jpeg({ quality: 90, progressive }).toBuffer());
}
/**
 * Awaited at module level because the `it.each` tables below use the bytes while the tests are
 * still being collected.
 */
const BASELINE = await jpeg();
const PROGRESSIVE = await jpeg({ progressive: true });
const base64Of = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
/**
 * A `keep` below 1 is a share of the file, anything else a count of bytes: 0.6 keeps 60 % of it,
 * 30 keeps the first 30 bytes.
 */
const cut = (bytes: Uint8Array<ArrayBuffer>, keep: number) => bytes.slice(0, keep < 1 ? Math.round(bytes.length * keep) : keep);
const join = (...parts: (Uint8Array | number[])[]) => new Uint8Array(parts.flatMap((p) => [...p]));

describe('isTruncatedJpeg', () => {
  // The rows rule out the simple checks. Looking at the last two bytes fails for a file with bytes
  // appended after its end marker, and searching for an end marker anywhere fails for a cut file
  // whose thumbnail brings one of its own. Dropping two bytes removes the whole marker, dropping
  // one leaves its 0xFF behind. Bytes that do not start as a JPEG, or no bytes, are not called
  // truncated.
  it.each([
    ['a baseline JPEG', BASELINE, false],
    ['a progressive JPEG', PROGRESSIVE, false],
    ['a JPEG with bytes after its end marker (as some phones append)', join(BASELINE, [0x53, 0x45, 0x46, 0x54, 0xff, 0xd8]), false],
    // an APP1 segment holding a thumbnail's own start and end markers, ahead of the picture's own segments
    ['a JPEG carrying a thumbnail with its own end marker', join([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x08, 0xff, 0xd8, 0xff, 0xd9], BASELINE.slice(2)), false],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), false],
    ['no bytes', new Uint8Array(), false],
    ['a baseline JPEG cut in its picture data', cut(BASELINE, 0.6), true],
    ['a progressive JPEG cut after some of its scans', cut(PROGRESSIVE, 0.5), true],
    ['a JPEG without its end marker', cut(BASELINE, BASELINE.length - 2), true],
    ['a JPEG cut inside its end marker', cut(BASELINE, BASELINE.length - 1), true],
    ['a JPEG cut inside its headers', cut(BASELINE, 30), true],
    ['a thumbnail-carrying JPEG cut in its picture data', join([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x08, 0xff, 0xd8, 0xff, 0xd9], cut(BASELINE, 0.7).slice(2)), true],
    ['a JPEG start marker alone', new Uint8Array([0xff, 0xd8]), true],
  ])('%s: %s', (_, bytes, truncated) => {
    expect(isTruncatedJpeg(bytes)).toBe(truncated);
  });
});

/**
 * The two requests differ in source and in editing, so a value that was fixed instead of passed on
 * would show in one of them.
 */
const photos: PictureOptions = { source: 'photos', quality: 80, allowEditing: false };
const camera: PictureOptions = { source: 'camera', quality: 80, allowEditing: true };

describe('CameraLayer on a native shell', () => {
  beforeEach(() => {
    platform.native = true;
    // Clears the recorded calls along with the reply, which the exactly-once check below depends
    // on.
    plugin.getPhoto.mockReset();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    [photos, 'PHOTOS'],
    [camera, 'CAMERA'],
  ])('asks the plugin for Base64 JPEG text from %o', async (options, source) => {
    plugin.getPhoto.mockResolvedValue({ base64String: base64Of(BASELINE), format: 'jpeg' });
    expect(await new CameraLayer().getPicture(options)).toEqual({ base64: base64Of(BASELINE) });
    // The plugin is asked to keep within 2048 px each way, the same limit the browser drawings are
    // held to.
    expect(plugin.getPhoto).toHaveBeenCalledExactlyOnceWith({
      quality: 80,
      resultType: 'base64',
      source,
      allowEditing: options.allowEditing,
      correctOrientation: true,
      width: 2048,
      height: 2048,
    });
  });

  it('draws a picture over the byte limit smaller again, and keeps it when the web view cannot', async () => {
    // 3,145,728 characters of Base64 stand for 2,359,296 bytes, above the limit of 2,097,152.
    const large = 'A'.repeat(3 * 1024 * 1024);
    plugin.getPhoto.mockResolvedValue({ base64String: large, format: 'jpeg' });
    // The chooser answer is left empty because the picture comes from the plugin; only the image
    // and canvas fakes are used here.
    const { drawing } = page(() => undefined, { width: 2048, height: 1536 });
    expect(await new CameraLayer().getPicture(photos)).toEqual({ base64: 'SlBFRw==' });
    expect([drawing.width, drawing.height]).toEqual([2048, 1536]);
    expect(drawing.sources).toEqual([`data:image/jpeg;base64,${large}`]);

    // Replaces the stubs with an image that fails to decode: the plugin's picture is then returned
    // unchanged, although it is over the limit.
    page(() => undefined, 'undecodable');
    expect(await new CameraLayer().getPicture(photos)).toEqual({ base64: large });
  });

  it('tells of a JPEG the plugin hands back cut off before its end', async () => {
    plugin.getPhoto.mockResolvedValue({ base64String: base64Of(cut(BASELINE, 0.6)), format: 'jpeg' });
    expect(await new CameraLayer().getPicture(photos)).toEqual({ fault: 'unreadable' });
  });

  // A refusal looks just like a cancellation at this point; the caller has to ask `isDenied` to
  // tell them apart.
  it.each([
    ['the user cancels', () => Promise.reject(new Error('User cancelled photos app'))],
    ['access is denied', () => Promise.reject(new Error('User denied access to camera'))],
    ['the plugin returns no picture', () => Promise.resolve({ format: 'jpeg' })],
  ])('answers null when %s', async (_, reply) => {
    plugin.getPhoto.mockImplementation(reply);
    expect(await new CameraLayer().getPicture(photos)).toBeNull();
  });

  // The other source has the opposite standing in each row, so reading the wrong field would turn
  // the answer round. Both 'prompt' and 'limited' count as not refused.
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
    // With false the picture sheet shows no advice about system settings, which would be a guess
    // when the check itself failed.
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
  /**
   * Holds one listener per event type; a second one for the same type would replace the first.
   */
  private readonly listeners = new Map<string, () => void>();
  /**
   * Set when the body is given the input and cleared by `remove`, so a test can see whether the
   * input was left behind.
   */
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
    // The answer comes at once, inside the click. Listeners must therefore be in place before the
    // click, or the event reaches nobody and the picture promise stays open.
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
  /** The canvas size at each export. */
  sizes: [number, number][];
  /**
   * Size at the latest export, which after several drawings is the size of the picture sent.
   */
  width?: number;
  height?: number;
  /** Addresses the pictures were decoded from. */
  sources: string[];
}

const SMALL_EXPORT = 'data:image/jpeg;base64,SlBFRw==';

/**
 * A page with a file chooser that answers `answer`, pictures that decode to `size` (or fail to
 * decode), and a canvas whose JPEG exports are `exports` in turn (the last one repeated), or
 * what `exports` makes of the canvas size.
 */
function page(
  answer: (input: FakeInput) => void,
  size: { width: number; height: number } | 'undecodable' = { width: 640, height: 480 },
  exports: string[] | ((width: number, height: number) => string) = [SMALL_EXPORT],
) {
  const inputs: FakeInput[] = [];
  const drawing: Drawing = { calls: [], sizes: [], sources: [] };
  // One context serves all canvases of a page, so the calls of repeated drawings end up in a
  // single ordered list.
  const context = {
    set fillStyle(value: string) {
      drawing.fillStyle = value;
    },
    imageSmoothingQuality: 'low',
    fillRect: (...args: number[]) => drawing.calls.push(`fillRect ${args.join(',')}`),
    // Notes the smoothing quality in force at the moment of drawing; setting it afterwards would
    // be recorded as 'low'.
    drawImage: (_: unknown, ...args: number[]) => drawing.calls.push(`drawImage ${args.join(',')} ${context.imageSmoothingQuality}`),
  };
  let exported = 0;
  const canvas = () => {
    const c = {
      width: 0,
      height: 0,
      getContext: () => context,
      toDataURL: (type: string, quality: number) => {
        drawing.calls.push(`toDataURL ${type} ${quality}`);
        drawing.sizes.push([c.width, c.height]);
        [drawing.width, drawing.height] = [c.width, c.height];
        // Past the end of the list the last export is repeated: with a single entry, the third
        // call still takes index 0.
        return typeof exports === 'function' ? exports(c.width, c.height) : exports[Math.min(exported++, exports.length - 1)];
      },
    };
    return c;
  };
  vi.stubGlobal('document', {
    createElement: (tag: string) => {
      if (tag === 'canvas') return canvas();
      // Any tag other than 'canvas' gets a file input, whose chooser is answered by the test.
      const input = new FakeInput(answer);
      inputs.push(input);
      return input;
    },
    body: { appendChild: (input: FakeInput) => (input.inPage = true) },
  });
  vi.stubGlobal(
    'Image',
    class {
      naturalWidth = size === 'undecodable' ? 0 : size.width;
      naturalHeight = size === 'undecodable' ? 0 : size.height;
      set src(value: string) {
        drawing.sources.push(value);
      }
      /**
       * An undecodable picture rejects here, while one of size 0 by 0 decodes normally and has to
       * be noticed by its dimensions.
       */
      decode = () => (size === 'undecodable' ? Promise.reject(new Error('EncodingError')) : Promise.resolve());
    },
  );
  // A fixed address lets the tests match the one released with the one handed out.
  const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { inputs, drawing, created, revoked };
}

const pick = (file: Blob) => (input: FakeInput) => {
  // The file is set before the event goes out, because a 'change' without files means the chooser
  // was closed empty.
  input.files = [file];
  input.dispatch('change');
};
/**
 * The image fake decides whether and how large this decodes, so only the type and the missing JPEG
 * start matter.
 */
const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
/** A JPEG export of about `mb` megabytes. */
const exportOf = (mb: number) => `data:image/jpeg;base64,${'A'.repeat(Math.round((mb * 1024 * 1024 * 4) / 3))}`;

describe('CameraLayer in a browser', () => {
  beforeEach(() => {
    platform.native = false;
    plugin.getPhoto.mockReset();
    // Also forgets calls made by the native tests, since a test below expects no permission check
    // at all.
    plugin.checkPermissions.mockReset();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('re-encodes the chosen picture as JPEG at the asked quality, on white, without the data prefix', async () => {
    const { inputs, drawing, revoked } = page(pick(picture));
    expect(await new CameraLayer().getPicture({ ...photos, quality: 80 })).toEqual({ base64: 'SlBFRw==' });
    // The order matters: white goes down first, as JPEG has no transparency, and filling after the
    // drawing would cover the picture. Quality 80 reaches the canvas as 0.8.
    expect(drawing).toMatchObject({
      calls: ['fillRect 0,0,640,480', 'drawImage 0,0,640,480 high', 'toDataURL image/jpeg 0.8'],
      fillStyle: '#fff',
      width: 640,
      height: 480,
      sources: ['blob:picture'],
    });
    expect(revoked).toHaveBeenCalledWith('blob:picture');
    expect(plugin.getPhoto).not.toHaveBeenCalled();
    const [input] = inputs;
    expect([input.type, input.accept, input.inPage]).toEqual(['file', 'image/*', false]);
  });

  // The longest side is brought to 2048 and the other follows: 3000 by 9000 gives 3000 × 2048 /
  // 9000 = 682.67, rounded to 683. A picture already within the limit keeps its size.
  it.each([
    ['a 12 MP photograph', { width: 4032, height: 3024 }, [2048, 1536]],
    ['a square 16 MP picture', { width: 4000, height: 4000 }, [2048, 2048]],
    ['an upright panorama', { width: 3000, height: 9000 }, [683, 2048]],
    ['a picture within the side', { width: 2048, height: 1000 }, [2048, 1000]],
  ] as const)('draws %s at most 2048 px on its longest side, in one drawing', async (_, size, shown) => {
    const { drawing } = page(pick(picture), size);
    expect(await new CameraLayer().getPicture(photos)).toEqual({ base64: 'SlBFRw==' });
    expect(drawing.sizes).toEqual([shown]);
  });

  it.each([
    ['a detailed 12 MP photograph', { width: 4032, height: 3024 }, 4.5],
    ['a square picture full of fine detail', { width: 4000, height: 4000 }, 9],
    ['a detailed picture within the side', { width: 1600, height: 1200 }, 2.5],
  ])('draws %s that comes out over 2 MB smaller until it fits', async (_, size, firstMb) => {
    // bytes grow with the pixels drawn: `firstMb` at the first drawing
    let firstArea = 0;
    const { drawing } = page(pick(picture), size, (width, height) => {
      // Remembers the area of the first drawing only; later sizes are weighed against it, so half
      // the area gives half the bytes.
      firstArea ||= width * height;
      return exportOf((firstMb * width * height) / firstArea);
    });
    const result = await new CameraLayer().getPicture(photos);
    const sent = (result as { base64: string }).base64;
    // Four Base64 characters carry three bytes, and these exports have no padding to subtract.
    expect(Math.floor((sent.length * 3) / 4)).toBeLessThanOrEqual(2 * 1024 * 1024);
    // The picture sent must be the export of the last drawing, not an earlier and larger one.
    expect(`data:image/jpeg;base64,${sent}`).toBe(exportOf((firstMb * drawing.width! * drawing.height!) / firstArea));
    const [first, ...later] = drawing.sizes;
    expect(Math.max(...first)).toBeLessThanOrEqual(2048);
    expect(later.length).toBeGreaterThanOrEqual(1);
    // Together with the first drawing this makes three at the most.
    expect(later.length).toBeLessThanOrEqual(2);
    for (const [i, [w, h]] of later.entries()) {
      // `later` starts at the second drawing, so the same index in `sizes` is the drawing just
      // before it.
      const [pw, ph] = drawing.sizes[i];
      expect(w).toBeLessThan(pw);
      expect(h).toBeLessThan(ph);
      // Rounding to whole pixels shifts the proportions slightly, hence a tolerance instead of
      // equality.
      expect(Math.abs(w / h - size.width / size.height)).toBeLessThan(0.01);
    }
    // smaller, not needlessly small
    expect(drawing.width! * drawing.height!).toBeGreaterThan(first[0] * first[1] * (1 / firstMb));
  });

  it('sends the third drawing of a picture that never comes under 2 MB, and the backend judges it', async () => {
    // The export stays at 3 MB whatever the size, so shrinking never helps and the attempts have
    // to end by themselves.
    const stubborn = page(pick(picture), { width: 4000, height: 3000 }, [exportOf(3)]);
    const result = await new CameraLayer().getPicture(photos);
    expect(stubborn.drawing.sizes).toHaveLength(3);
    expect(result).toEqual({ base64: exportOf(3).slice('data:image/jpeg;base64,'.length) });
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
    // The map gives undefined for an attribute never set, so the photos row checks that no capture
    // hint is added.
    expect(inputs[0].attributes.get('capture')).toBe(capture);
  });

  it.each([
    ['the chooser is cancelled', (input: FakeInput) => input.dispatch('cancel')],
    ['the chooser closes without a file', (input: FakeInput) => input.dispatch('change')],
  ])('answers null when %s and takes its input out of the page', async (_, answer) => {
    const { inputs, created } = page(answer);
    expect(await new CameraLayer().getPicture(photos)).toBeNull();
    expect(inputs[0].inPage).toBe(false);
    // Without a file there is nothing to decode, so no object address may be created that would
    // then need releasing.
    expect(created).not.toHaveBeenCalled();
  });

  // The declared type decides between the two answers when decoding fails: an image type gives
  // 'unreadable', another type or none gives 'not-picture'. A picture that decodes to 0 by 0 is
  // 'unreadable' too.
  it.each([
    ['a file that is no picture', new Blob(['not a picture'], { type: 'text/plain' }), 'undecodable' as const, 'not-picture'],
    ['a file of no known type the browser cannot decode', new Blob(['%PDF-1.4']), 'undecodable' as const, 'not-picture'],
    ['a picture the browser cannot decode', new Blob(['HEIC'], { type: 'image/heic' }), 'undecodable' as const, 'unreadable'],
    ['a picture without pixels', picture, { width: 0, height: 0 }, 'unreadable'],
  ])('tells of %s and frees it', async (_, file, size, fault) => {
    const { drawing, revoked } = page(pick(file), size);
    expect(await new CameraLayer().getPicture(photos)).toEqual({ fault });
    expect(drawing.calls).toEqual([]);
    // The address has to be released on the failing paths as well, or the browser would hold on to
    // the file.
    expect(revoked).toHaveBeenCalledWith('blob:picture');
  });

  // The second row has neither a type nor an extension, so the cut has to be recognised from the
  // bytes themselves.
  it.each([
    ['image/jpeg', 'IMG_0001.jpg'],
    ['', 'IMG_0001'],
  ])('tells of a JPEG file (type "%s") cut off before its end without drawing it', async (type, name) => {
    const { drawing, created } = page(pick(new File([cut(BASELINE, 0.6)], name, { type })));
    expect(await new CameraLayer().getPicture(photos)).toEqual({ fault: 'unreadable' });
    expect(drawing.calls).toEqual([]);
    // The check comes before decoding: no address is made for the file, let alone a drawing.
    expect(created).not.toHaveBeenCalled();
  });

  it('re-encodes a whole JPEG file', async () => {
    // A progressive file has several scans, and the end of an early one must not be taken for a
    // cut.
    const { drawing } = page(pick(new File([PROGRESSIVE], 'IMG_0002.jpg', { type: 'image/jpeg' })));
    expect(await new CameraLayer().getPicture(photos)).toEqual({ base64: 'SlBFRw==' });
    expect(drawing.sources).toEqual(['blob:picture']);
  });

  it('tells of a picture too large for the browser to draw', async () => {
    // 'data:,' is what a canvas returns when it cannot export its pixels, for instance because it
    // is too large; it must not be passed on as a picture.
    const { revoked } = page(pick(picture), { width: 640, height: 480 }, ['data:,']);
    expect(await new CameraLayer().getPicture(photos)).toEqual({ fault: 'unreadable' });
    expect(revoked).toHaveBeenCalledWith('blob:picture');
  });
});
