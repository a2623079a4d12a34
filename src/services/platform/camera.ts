import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PictureSource = 'photos' | 'camera';

export interface PictureOptions {
  /** Photo library or camera. */
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Lets the user crop the picture before it is returned. */
  allowEditing: boolean;
}

/** Why a chosen file gave no picture. */
export type PictureFault = 'not-picture' | 'unreadable';

/**
 * A JPEG as Base64 text without a "data:" prefix; a fault when the chosen file
 * gave no picture; null when the pick was cancelled or failed.
 */
export type PictureResult = { base64: string } | { fault: PictureFault } | null;

/**
 * What a picture may be when sent: the longest side in pixels and the JPEG's
 * bytes (the backend takes avatars up to 2 MB and proofs up to 5 MB). A larger
 * photograph is scaled down to fit.
 */
export const PICTURE_LIMITS = { side: 2048, bytes: 2 * 1024 * 1024 } as const;

/**
 * Camera and photo-library picker returning a JPEG as Base64 text within
 * `PICTURE_LIMITS`. Natively the Capacitor camera plugin; on the web a file
 * chooser whose picture is re-encoded to JPEG on a canvas (cropping is a native
 * feature only).
 */
@Injectable({ providedIn: 'root' })
export class CameraLayer {
  async getPicture(options: PictureOptions): Promise<PictureResult> {
    try {
      return Capacitor.isNativePlatform() ? await this.fromPlugin(options) : await this.fromFileChooser(options);
    } catch {
      return null;
    }
  }

  /** Whether the system has been told to refuse this app the source; never so on the web. */
  async isDenied(source: PictureSource): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      const { Camera } = await import('@capacitor/camera');
      const status = await Camera.checkPermissions();
      return (source === 'camera' ? status.camera : status.photos) === 'denied';
    } catch {
      return false;
    }
  }

  private async fromPlugin(options: PictureOptions): Promise<PictureResult> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: options.quality,
      resultType: CameraResultType.Base64,
      source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      allowEditing: options.allowEditing,
      correctOrientation: true,
      // the plugin keeps the aspect ratio and never enlarges
      width: PICTURE_LIMITS.side,
      height: PICTURE_LIMITS.side,
    });
    const base64 = photo.base64String;
    if (!base64) return null;
    if (isTruncatedJpeg(fromBase64(base64))) return { fault: 'unreadable' };
    if (jpegBytes(base64) <= PICTURE_LIMITS.bytes) return { base64 };
    // A very detailed picture: smaller still, in the web view; if that fails the backend judges it.
    return { base64: (await encodeJpeg(`data:image/jpeg;base64,${base64}`, options.quality)) ?? base64 };
  }

  private async fromFileChooser(options: PictureOptions): Promise<PictureResult> {
    const file = await chooseFile(options.source === 'camera');
    if (!file) return null;
    // the browser draws what a cut-off JPEG holds and leaves the rest blank
    if (isTruncatedJpeg(new Uint8Array(await file.arrayBuffer()))) return { fault: 'unreadable' };
    const url = URL.createObjectURL(file);
    try {
      const base64 = await encodeJpeg(url, options.quality);
      if (base64) return { base64 };
      return { fault: file.type.startsWith('image/') ? 'unreadable' : 'not-picture' };
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}

/** Opens the browser's file chooser for one picture; resolves null when it is closed without one. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function fromBase64(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/**
 * Whether `bytes` start a JPEG whose data ends before its end-of-image marker.
 * Walks the segments by their lengths (so a thumbnail's own markers inside
 * them do not count) and each scan's coded data up to its next marker; bytes
 * after the end marker are allowed (some phones append their own data).
 */
export function isTruncatedJpeg(bytes: Uint8Array): boolean {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  let i = 2;
  while (i + 1 < bytes.length) {
    if (bytes[i] !== 0xff) {
      i++;
      continue;
    }
    const marker = bytes[i + 1];
    if (marker === 0xd9) return false;
    // fill bytes, and markers without a length (TEM, restarts)
    if (marker === 0xff || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += marker === 0xff ? 1 : 2;
      continue;
    }
    if (i + 3 >= bytes.length) return true;
    i += 2 + ((bytes[i + 2] << 8) | bytes[i + 3]);
    if (marker !== 0xda) continue;
    // a scan's coded data: 0xFF is followed by a stuffed 0x00, a restart or the next marker
    for (;;) {
      i = bytes.indexOf(0xff, i);
      if (i < 0 || i + 1 >= bytes.length) return true;
      const next = bytes[i + 1];
      if (next === 0x00 || (next >= 0xd0 && next <= 0xd7)) i += 2;
      else if (next === 0xff) i += 1;
      else break;
    }
  }
  return true;
}

/** Bytes of the JPEG that Base64 text holds. */
function jpegBytes(base64: string): number {
  return Math.floor((base64.length * 3) / 4);
}

/**
 * The picture at `src` as JPEG Base64 text within `PICTURE_LIMITS`; null when
 * the browser cannot decode or draw it.
 */
export async function encodeJpeg(src: string, quality: number): Promise<string | null> {
  const image = new Image();
  image.src = src;
  try {
    await image.decode();
  } catch {
    return null;
  }
  const { naturalWidth: width, naturalHeight: height } = image;
  if (!width || !height) return null;
  let scale = Math.min(1, PICTURE_LIMITS.side / Math.max(width, height));
  // One drawing as a rule; a picture still over the byte limit is drawn smaller, twice at most.
  for (let attempt = 0; ; attempt++) {
    const base64 = drawJpeg(image, Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale)), quality);
    if (!base64) return null;
    const bytes = jpegBytes(base64);
    if (bytes <= PICTURE_LIMITS.bytes || attempt === 2) return base64;
    scale *= 0.9 * Math.sqrt(PICTURE_LIMITS.bytes / bytes);
  }
}

/** One JPEG of the image at width × height; null when the browser cannot make a canvas that large. */
function drawJpeg(image: HTMLImageElement, width: number, height: number, quality: number): string | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // JPEG has no transparency: a transparent PNG comes out on white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height);
  const dataUrl = canvas.toDataURL('image/jpeg', quality / 100);
  // Frees the pixels at once (some browsers hold a canvas's memory until collected).
  canvas.width = canvas.height = 0;
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return base64 || null;
}
