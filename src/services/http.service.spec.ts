/*
 * Drives HttpService against a test backend, and against a stubbed fetch for the time-outs. The
 * cases follow one exchange: which headers go out, how failed or unreadable answers become failure
 * replies, when the expired code clears the session, and what happens when no answer comes in
 * time. Throughout, callers get a resolved reply and never a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeInjector, useStandIn } from '../../test/stand-in';
import { ApiUrls } from './api-urls';
import { HttpService } from './http.service';
import { SESSION_KEY_ORDER } from './session-keys';
import { settings } from '../settings';

const { standIn } = useStandIn();
/**
 * One injector can serve these tests because post and get rebuild the session headers from local
 * storage on each call.
 */
const get = makeInjector([HttpService]);
const http = () => get(HttpService);

async function script(body: object): Promise<void> {
  await fetch(`${standIn().url}/__test/script`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Writes the session keys directly, so these tests need no AuthService.
 */
function signIn(): void {
  localStorage.setItem('x-custid', 'C10001');
  localStorage.setItem('x-token', 'tok-1');
  localStorage.setItem('hasLogin', 'true');
  localStorage.setItem('hasReport', 'true');
}

const PATH = '/user/UserInfo';
const URL_ = ApiUrls.USER_INFO;

describe('HttpService session headers', () => {
  it('sends the channel and empty session headers before sign-in, and the JSON body', async () => {
    await script({ path: PATH, body: { status: '1', data: {} } });
    await http().post(URL_, { a: 1 });
    const [req] = standIn().requests();
    expect(req.headers['x-channelcode']).toBe('APP');
    expect(req.headers['x-custid']).toBe('');
    expect(req.headers['x-token']).toBe('');
    expect(req.headers['content-type']).toContain('application/json');
    expect(req.body).toEqual({ a: 1 });
  });

  it('reads the stored session afresh per call; a call under way keeps its headers', async () => {
    signIn();
    // The delay keeps the first call open while the token changes 20 ms later.
    await script({ path: PATH, delay: 150, body: { status: '1' } });
    const first = http().post(URL_, {});
    await new Promise((r) => setTimeout(r, 20));
    localStorage.setItem('x-token', 'tok-2');
    await Promise.all([first, http().post(URL_, {})]);
    // Sorted so that the check does not depend on the order in which the requests were recorded.
    const tokens = standIn().requests().map((r) => r.headers['x-token']).sort();
    expect(tokens).toEqual(['tok-1', 'tok-2']);
  });

  it('posts without a body when none is given', async () => {
    await script({ path: '/message', body: { status: '1' } });
    await http().post(ApiUrls.MESSAGE_LIST);
    expect(standIn().requests()[0].body).toBeUndefined();
  });

  it('sends no session header to another host', async () => {
    signIn();
    const other = new URL(standIn().url);
    // The path stays the same and only the host name differs. isBackend compares resolved
    // addresses as text, so another name for the same server counts as foreign.
    other.hostname = 'localhost';
    await http().get(`${other.origin}/luoting-app${PATH}`, { q: 'x' });
    const [req] = standIn().requests();
    // The header is absent altogether, unlike the empty one sent to the backend before sign-in.
    expect(req.headers['x-token']).toBeUndefined();
    expect(req.headers['x-custid']).toBeUndefined();
  });
});

describe('HttpService failures', () => {
  // Statuses 400 and 404 have their own texts; 500 and 503 fall back to the generic one. The HTTP
  // status becomes the error code.
  it.each([
    [{ httpStatus: 400 }, 400, '服务器请求无效，请稍后重试'],
    [{ httpStatus: 404 }, 404, '服务器资源不存在，请稍后重试'],
    [{ httpStatus: 500 }, 500, '服务器请求失败，请稍后重试'],
    [{ httpStatus: 503 }, 503, '服务器请求失败，请稍后重试'],
  ])('%j resolves as a failure reply', async (scripted, code, message) => {
    await script({ path: PATH, ...scripted });
    expect(await http().post(URL_, {})).toEqual({ status: '0', error: { code, message } });
  });

  // Three ways to the same reply: HTML fails to parse, empty text is refused before parsing, and
  // null parses but is then turned away by post's envelope check.
  it.each([
    ['an HTML page', { raw: '<html>oops</html>' }],
    ['an empty body', { raw: '' }],
    ['JSON null', { body: null }],
  ])('%s on post resolves with no code and the generic text', async (_name, scripted) => {
    await script({ path: PATH, ...scripted });
    expect(await http().post(URL_, {})).toEqual({ status: '0', error: { message: '服务器请求失败，请稍后重试' } });
  });

  it('an unreachable backend resolves with code 0 on every kind of call', async () => {
    // Nothing answers on this port, so fetch rejects and read turns that into code 0.
    const dead = 'http://127.0.0.1:9/luoting-app/user/Login';
    const failure = { status: '0', error: { code: 0, message: '服务器地址错误，请稍后重试' } };
    expect(await http().post(dead, {})).toEqual(failure);
    expect(await http().get(dead)).toEqual(failure);
    expect(await http().request(dead, { method: 'POST' })).toEqual(failure);
  });
});

describe('HttpService expiry rule', () => {
  // The status varies because the expiry rule looks only at the error code; even a reply marked
  // "1" ends the session.
  const expiredReply = (status: string) => ({ status, error: { code: 'X15API90000', message: '登录已失效，请重新登录' } });

  it.each(['0', '1'])('on post with status %s removes the four keys in order and still delivers the reply', async (status) => {
    signIn();
    const removed: string[] = [];
    const original = localStorage.removeItem.bind(localStorage);
    // Records each removal and still performs it, so both the order and the final state can be
    // checked.
    localStorage.removeItem = (key: string) => {
      removed.push(key);
      original(key);
    };
    try {
      await script({ path: PATH, body: expiredReply(status) });
      expect(await http().post(URL_, {})).toEqual(expiredReply(status));
    } finally {
      localStorage.removeItem = original;
    }
    expect(removed).toEqual([...SESSION_KEY_ORDER]);
    expect(localStorage.length).toBe(0);

    // A further call shows the effect on the wire: headers are reread from storage and now go out
    // empty.
    await script({ path: PATH, body: { status: '1' } });
    await http().post(URL_, {});
    const last = standIn().requests().at(-1)!;
    expect(last.headers['x-custid']).toBe('');
    expect(last.headers['x-token']).toBe('');
  });

  // Only post applies the expiry rule; get and request pass the expired reply on and leave the
  // session stored.
  it.each(['get', 'request'] as const)('on %s removes nothing', async (kind) => {
    signIn();
    await script({ path: PATH, body: expiredReply('0') });
    const reply = kind === 'get' ? await http().get(URL_) : await http().request(URL_, { method: 'POST' });
    expect(reply).toEqual(expiredReply('0'));
    expect(localStorage.getItem('x-token')).toBe('tok-1');
    expect(localStorage.getItem('hasLogin')).toBe('true');
  });
});

describe('HttpService time-out', () => {
  const noAnswer = { status: '0', error: { code: 0, message: '服务器地址错误，请稍后重试' } };
  // Answers the pending fetch when a test calls it; signal is the abort signal that fetch was
  // given.
  let late: ((res: Response) => void) | undefined;
  let signal: AbortSignal | undefined;

  /** A backend that takes the request and answers only when told to (or never). */
  function stubSilentBackend(): void {
    // The fake clock must be in place before the call, because the exchange starts its timer at
    // once.
    vi.useFakeTimers();
    // This fetch ignores the abort, so the failure can come only from the timer winning the race.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise<Response>((resolve) => (late = resolve));
    });
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    late = signal = undefined;
  });

  it.each([
    ['post', () => http().post(URL_, {})],
    ['get', () => http().get(URL_)],
    ['request', () => http().request(URL_, { method: 'POST' })],
  ] as const)('%s gives up after the set time-out with the no-answer failure and aborts the exchange', async (_kind, call) => {
    stubSilentBackend();
    let reply: unknown;
    // Not awaited: the clock stands still until the test moves it, so awaiting here would hang.
    void call().then((r) => (reply = r));
    // One millisecond short of the limit nothing may have happened; the next one must both settle
    // the reply and abort the exchange.
    await vi.advanceTimersByTimeAsync(settings.requestTimeout - 1);
    expect(reply).toBeUndefined();
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(reply).toEqual(noAnswer);
    expect(signal?.aborted).toBe(true);
  });

  it('drops a reply that arrives after the time-out: the caller keeps the failure and the expiry rule does not run', async () => {
    signIn();
    stubSilentBackend();
    const reply = http().post(URL_, {});
    await vi.advanceTimersByTimeAsync(settings.requestTimeout);
    // The race is already settled, so this body is read but its result goes nowhere. It carries
    // the expired code to prove that post never sees it: the token must survive.
    late!(new Response(JSON.stringify({ status: '1', error: { code: 'X15API90000', message: 'late' } })));
    await vi.advanceTimersByTimeAsync(10);
    expect(await reply).toEqual(noAnswer);
    expect(localStorage.getItem('x-token')).toBe('tok-1');
  });

  it('an answer within the time-out is delivered and leaves no timer behind', async () => {
    stubSilentBackend();
    const reply = http().post(URL_, {});
    await vi.advanceTimersByTimeAsync(settings.requestTimeout - 5);
    late!(new Response(JSON.stringify({ status: '1', data: { ok: true } })));
    expect(await reply).toEqual({ status: '1', data: { ok: true } });
    // The timer is cleared once the race ends; otherwise it would still be pending 5 ms before its
    // due time.
    expect(vi.getTimerCount()).toBe(0);
  });
});
