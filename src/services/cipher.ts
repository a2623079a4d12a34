import { Injectable } from '@angular/core';
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { settings } from '../settings';

/** AES-128-CBC, PKCS#7, key = IV = the key's UTF-8 bytes; lower-case hex out. */
export function encryptText(text: string, key: string): string {
  const k = cipherKeyBytes(key);
  return bytesToHex(cbc(k, k).encrypt(utf8ToBytes(text)));
}

export function decryptText(hex: string, key: string): string {
  const k = cipherKeyBytes(key);
  return new TextDecoder().decode(cbc(k, k).decrypt(hexToBytes(hex)));
}

function cipherKeyBytes(key: string): Uint8Array {
  const bytes = utf8ToBytes(key);
  if (bytes.length !== 16) throw new Error('cipher key must be 16 bytes');
  return bytes;
}

/**
 * The password cipher under `settings.cipherKey`, kept apart from `UtilService` so that only the pages
 * that send a password bring its code.
 */
@Injectable({ providedIn: 'root' })
export class CipherService {
  encrypt(text: string): string {
    return encryptText(text, settings.cipherKey);
  }

  decrypt(hex: string): string {
    return decryptText(hex, settings.cipherKey);
  }
}
