/*
 * Builds the reply envelopes: status '1' with optional data for success, '0' with a code and
 * message for failure.
 */
import type { Reply } from './types';

export const EXPIRED_CODE = 'X15API90000';

export function ok(data?: unknown): Reply {
  return data === undefined ? { status: '1' } : { status: '1', data };
}

export function fail(message: string, code = 'X15API00001'): Reply {
  return { status: '0', error: { code, message } };
}

export function expired(): Reply {
  return fail('登录已失效，请重新登录', EXPIRED_CODE);
}
