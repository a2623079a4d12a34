import { randomFillSync } from 'node:crypto';
import sharp from 'sharp';

/** A picture file for the browser's chooser. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * A JPEG drawn at test time: a sky-to-sea gradient with `grain` (0 to 255) of noise on it.
 * Full noise at quality 100 makes a 4000 × 4000 picture of about 21 MB.
 */
async function drawJpeg(width: number, height: number, grain: number, quality: number): Promise<Buffer> {
  const pixels = Buffer.alloc(width * height * 3);
  randomFillSync(pixels);
  for (let y = 0, i = 0; y < height; y++) {
    const sky = Math.round((200 * y) / height);
    for (let x = 0; x < width; x++, i += 3) {
      pixels[i] = (sky + ((pixels[i] * grain) >> 8)) & 0xff;
      pixels[i + 1] = (150 + ((pixels[i + 1] * grain) >> 8)) & 0xff;
      pixels[i + 2] = (255 - sky + ((pixels[i + 2] * grain) >> 8)) & 0xff;
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } }).jpeg({ quality }).toBuffer();
}

const made = new Map<string, Promise<ChosenFile>>();

/** Pictures as phones take them, made once per worker. */
export function photo(kind: 'square 21 MB' | '12 MP'): Promise<ChosenFile> {
  let file = made.get(kind);
  if (!file) {
    file =
      kind === 'square 21 MB'
        ? drawJpeg(4000, 4000, 255, 100).then((buffer) => ({ name: 'IMG_4000.jpg', mimeType: 'image/jpeg', buffer }))
        : drawJpeg(4032, 3024, 48, 92).then((buffer) => ({ name: 'IMG_1203.jpg', mimeType: 'image/jpeg', buffer }));
    made.set(kind, file);
  }
  return file;
}

/** A 12 MP photograph whose file ends partway through its picture data, before the JPEG's end marker. */
async function cutOffPhoto(): Promise<ChosenFile> {
  const { buffer } = await photo('12 MP');
  return { name: 'IMG_1204.jpg', mimeType: 'image/jpeg', buffer: buffer.subarray(0, Math.round(buffer.length * 0.6)) };
}

/** Files the chooser lets through that give no picture (made when asked for), with what the app says of each. */
export const NO_PICTURES: [string, () => Promise<ChosenFile>, string][] = [
  ['a text file', async () => ({ name: '付款说明.txt', mimeType: 'text/plain', buffer: Buffer.from('转账已完成') }), '所选文件不是图片，请重新选择'],
  ['a broken JPEG', async () => ({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]) }), '图片无法读取，请换一张图片'],
  ['a JPEG cut off before its end', cutOffPhoto, '图片无法读取，请换一张图片'],
];

/** Width, height and bytes of a JPEG sent as Base64 text. */
export async function sentJpeg(base64: string): Promise<{ width?: number; height?: number; format?: string; bytes: number }> {
  const bytes = Buffer.from(base64, 'base64');
  const { width, height, format } = await sharp(bytes).metadata();
  return { width, height, format, bytes: bytes.length };
}
