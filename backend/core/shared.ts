/*
 * Holds the state that request handlers share in memory: sessions by token, customers by id and
 * pending SMS codes. One clock, the system time plus an offset, stamps each code and later decides
 * its age, so moving it forward ages codes without waiting.
 */
import { createDecipheriv, randomBytes, randomInt } from 'node:crypto';
import type { Customer, Shared, SmsEntry, Session } from './types';

export const SMS_LIFETIME_MS = 5 * 60 * 1000;

export interface SharedOptions {
  cipherKey: string;
  customers: readonly Customer[];
  /** Prints each SMS code; the console by default. */
  log?: (line: string) => void;
}

export interface SharedControl extends Shared {
  advanceClock(ms: number): void;
}

export function createShared(options: SharedOptions): SharedControl {
  const key = Buffer.from(options.cipherKey, 'utf8');
  const log = options.log ?? ((line: string) => console.log(line));
  const sessions = new Map<string, Session>();
  // Each customer is copied, so changing a record here leaves the caller's options untouched.
  const customers = new Map(options.customers.map((c) => [c.custId, { ...c }]));
  const sms: SmsEntry[] = [];
  let offset = 0;

  const shared: SharedControl = {
    sessions,
    customers,
    sms,
    now: () => Date.now() + offset,
    advanceClock(ms) {
      offset += ms;
    },
    decryptPassword(hex) {
      // Each 32 hex digits make one 16-byte AES block; upper-case digits and empty text do not
      // match.
      if (typeof hex !== 'string' || !/^(?:[0-9a-f]{32})+$/.test(hex)) return null;
      try {
        const decipher = createDecipheriv('aes-128-cbc', key, key);
        return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
      } catch {
        // final() throws on bad padding, which becomes null instead of an exception.
        return null;
      }
    },
    openSession(custId) {
      const token = randomBytes(16).toString('hex');
      sessions.set(token, { custId, token, expired: false });
      return token;
    },
    issueSms(mobileNo, transCode) {
      const entry: SmsEntry = { mobileNo, transCode, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), sentAt: shared.now() };
      // At most one code is pending per number and purpose, so a new one replaces the older.
      const index = sms.findIndex((e) => e.mobileNo === mobileNo && e.transCode === transCode);
      if (index >= 0) sms.splice(index, 1);
      sms.push(entry);
      log(`[sms] ${mobileNo} ${transCode}: ${entry.code}`);
      return entry;
    },
    takeSms(mobileNo, transCode, code) {
      const index = sms.findIndex((e) => e.mobileNo === mobileNo && e.transCode === transCode);
      if (index < 0) return false;
      const entry = sms[index];
      // A code exactly five minutes old still counts.
      if (shared.now() - entry.sentAt > SMS_LIFETIME_MS) {
        sms.splice(index, 1);
        return false;
      }
      if (String(code ?? '') !== entry.code) return false;
      // A matching code is removed, so it works only once.
      sms.splice(index, 1);
      return true;
    },
    customerByMobile(mobileNo) {
      for (const c of customers.values()) if (c.mobileNo === mobileNo) return c;
      return undefined;
    },
    mediaUrl(file) {
      return `/media/${file}`;
    },
  };
  return shared;
}
