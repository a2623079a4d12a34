import { Injectable } from '@angular/core';
import { settings } from '../settings';
import { ApiUrls } from './api-urls';
import { ReplyEnvelope } from './envelope';
import { clearSessionKeys, SessionKeys } from './session-keys';

export const EXPIRED_CODE = 'X15API90000';

/** What the user reads when the server gives no answer (unreachable, no network, timed out). */
export const NO_ANSWER_MESSAGE = '服务器地址错误，请稍后重试';

const FAILURE_TEXTS: Record<number, string> = {
  0: NO_ANSWER_MESSAGE,
  400: '服务器请求无效，请稍后重试',
  404: '服务器资源不存在，请稍后重试',
};
const GENERIC_FAILURE = '服务器请求失败，请稍后重试';

export interface RequestOptions {
  method?: string;
  params?: Record<string, string | number | boolean | undefined>;
  headers?: Record<string, string>;
  body?: unknown;
}

interface Opts {
  headers: Record<string, string>;
}

class UnreadableReply extends Error {}

/** The one road to the marina backend. Every call resolves; none rejects. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  opts: Opts = { headers: {} };

  /** POST a JSON body with the session headers; applies the expiry rule. */
  async post<T = unknown>(url: string, body?: unknown): Promise<ReplyEnvelope<T>> {
    this.initHeader();
    const headers: Record<string, string> = this.isBackend(url) ? { ...this.opts.headers } : {};
    const init: RequestInit = { method: 'POST', headers };
    if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const reply = await this.exchange<ReplyEnvelope<T> | null>(url, init);
    if (!isEnvelope(reply)) return this.unreadable();
    this.checkAuth(reply);
    return reply;
  }

  /** GET with query parameters; the session headers go only to the backend. */
  async get<T = unknown>(url: string, params: Record<string, string | number | boolean | undefined> = {}): Promise<T | ReplyEnvelope<never>> {
    this.initHeader();
    const headers = this.isBackend(url) ? { ...this.opts.headers } : {};
    return this.exchange<T>(withQuery(url, params), { method: 'GET', headers });
  }

  /** An exchange described wholly by the caller; adds no session header. */
  async request<T = unknown>(url: string, options: RequestOptions = {}): Promise<T | ReplyEnvelope<never>> {
    const init: RequestInit = { method: options.method ?? 'GET', headers: { ...(options.headers ?? {}) } };
    if (options.body !== undefined) {
      (init.headers as Record<string, string>)['Content-Type'] = 'application/json';
      init.body = JSON.stringify(options.body);
    }
    return this.exchange<T>(withQuery(url, options.params ?? {}), init);
  }

  /** Rebuilds the session headers from local storage. */
  initHeader(): void {
    this.opts = {
      headers: {
        'x-channelCode': 'APP',
        'x-custId': localStorage.getItem(SessionKeys.CUST_ID) ?? '',
        'x-token': localStorage.getItem(SessionKeys.TOKEN) ?? '',
      },
    };
  }

  /** The reply the client makes of a failed exchange. */
  handleError(status: number): ReplyEnvelope<never> {
    return { status: '0', error: { code: status, message: FAILURE_TEXTS[status] ?? GENERIC_FAILURE } };
  }

  /** Expiry rule: the expired-session code clears the stored session. */
  checkAuth(reply: ReplyEnvelope<unknown>): void {
    if (reply.error && String(reply.error.code) === EXPIRED_CODE) clearSessionKeys();
  }

  private unreadable(): ReplyEnvelope<never> {
    return { status: '0', error: { message: GENERIC_FAILURE } };
  }

  /** One exchange; no answer within the time-out ends it as a failure without status, and its late reply is dropped. */
  private async exchange<T>(url: string, init: RequestInit): Promise<T | ReplyEnvelope<never>> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<ReplyEnvelope<never>>((done) => {
      timer = setTimeout(() => {
        abort.abort();
        done(this.handleError(0));
      }, settings.requestTimeout);
    });
    try {
      return await Promise.race([this.read<T>(url, { ...init, signal: abort.signal }), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async read<T>(url: string, init: RequestInit): Promise<T | ReplyEnvelope<never>> {
    let res: Response;
    try {
      res = await fetch(resolve(url), init);
    } catch {
      return this.handleError(0);
    }
    if (!res.ok) return this.handleError(res.status);
    try {
      const text = await res.text();
      if (!text.trim()) throw new UnreadableReply();
      return JSON.parse(text) as T;
    } catch {
      return this.unreadable();
    }
  }

  private isBackend(url: string): boolean {
    const base = resolve(ApiUrls.BASE);
    const target = resolve(url);
    return target === base || target.startsWith(`${base}/`) || target.startsWith(`${base}?`);
  }
}

function isEnvelope(value: unknown): value is ReplyEnvelope<unknown> {
  return typeof value === 'object' && value !== null;
}

function resolve(url: string): string {
  const origin = globalThis.location?.href;
  return origin ? new URL(url, origin).href : url;
}

function withQuery(url: string, params: Record<string, string | number | boolean | undefined>): string {
  const entries = Object.entries(params).filter(([, v]) => v !== undefined) as [string, string | number | boolean][];
  if (!entries.length) return url;
  const query = new URLSearchParams(entries.map(([k, v]) => [k, String(v)])).toString();
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
