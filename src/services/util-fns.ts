import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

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

/** Eleven digits, the first one "1". */
export function checkPhone(text: unknown): boolean {
  return typeof text === 'string' && /^1\d{10}$/.test(text);
}

const CN = '[\\u4e00-\\u9fa5]';
const PLATE_PREFIX = `(?:(?:${CN}[A-Za-z]|${CN}{2}\\d{2}|${CN}{2}[A-Za-z]|[Ww][Jj]${CN})-?|[A-Za-z]{2})`;
const PLATE_BODY = '(?:[A-Za-z0-9]{5}|[DFdf](?:[A-HJ-NP-Za-hj-np-z]|\\d)\\d{4}|\\d{5}[DFdf])';
const PLATE = new RegExp(`^${PLATE_PREFIX}${PLATE_BODY}$`);

/** Vehicle plate check. */
export function checkCarNo(text: unknown): boolean {
  return typeof text === 'string' && PLATE.test(text);
}

/** "0" before a number below 10, else the number unchanged. */
export function fillZero(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/** A number as at least two digits, "0" in front where needed. */
export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" in local time. */
export function getTime(value: Date | string | number): string {
  const d = new Date(value);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function getDateTime(value: Date | string | number): string {
  const d = new Date(value);
  return `${getTime(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The date n days from now. */
export function getDate(days: number, now: number = Date.now()): string {
  return getTime(now + days * 86_400_000);
}
