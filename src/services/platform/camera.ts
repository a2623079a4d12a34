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

/** Base64 text of a JPEG, without a "data:" prefix; null when the pick was cancelled or failed. */
export type PictureResult = string | null;

/**
 * Camera and photo-library picker returning a JPEG as Base64 text. Natively the
 * Capacitor camera plugin; on the web a file chooser whose picture is
 * re-encoded to JPEG on a canvas (cropping is a native feature only).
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
    });
    return photo.base64String || null;
  }

  private async fromFileChooser(options: PictureOptions): Promise<PictureResult> {
    const file = await chooseFile(options.source === 'camera');
    return file ? toJpegBase64(file, options.quality) : null;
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

/** Re-encodes any picture the browser can decode as JPEG Base64 text. */
export async function toJpegBase64(file: Blob, quality: number): Promise<PictureResult> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context || !canvas.width || !canvas.height) return null;
    // JPEG has no transparency: a transparent PNG comes out on white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0);
    const dataUrl = canvas.toDataURL('image/jpeg', quality / 100);
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    return base64 || null;
  } finally {
    URL.revokeObjectURL(url);
  }
}
