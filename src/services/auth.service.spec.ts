/*
 * Runs AuthService with the real HttpService, Events and UserService against a test backend, and
 * checks what sign-in, expiry and sign-out leave behind. Each case looks at up to three traces:
 * the four local storage keys, the published topics and the user record held by UserService. A
 * successful sign-in must change all three, a failed one none. The closing cases separate expiry,
 * which clears only the keys, from logout, which also clears the record.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CIPHER_KEY } from '../../backend/server';
import { makeInjector, useStandIn } from '../../test/stand-in';
import { AuthService } from './auth.service';
import { Events } from './events';
import { HttpService } from './http.service';
import { UserService } from './user.service';
import { encryptText } from './util-fns';

const { standIn } = useStandIn();

/**
 * Subscribes to both sign-in topics before a test acts, because Events does not replay what was
 * published earlier. Each entry keeps the topic and its first argument, in order of publication.
 */
function services() {
  const get = makeInjector([HttpService, Events, UserService, AuthService]);
  const events = get(Events);
  const published: [string, unknown][] = [];
  for (const topic of ['user:login', 'user:register']) events.subscribe(topic, (data) => published.push([topic, data]));
  return { auth: get(AuthService), user: get(UserService), published };
}

const KEYS = ['x-custid', 'x-token', 'hasLogin', 'hasReport'];
/**
 * Reads the keys afresh on each call; a key that was never written or was removed shows as null.
 */
const stored = () => Object.fromEntries(KEYS.map((k) => [k, localStorage.getItem(k)]));
const password = (text: string) => encryptText(text, DEFAULT_CIPHER_KEY);

/**
 * Sets the test backend's reply for a path, to get answers it would not give by itself.
 */
async function script(body: object): Promise<void> {
  await fetch(`${standIn().url}/__test/script`, { method: 'POST', body: JSON.stringify(body) });
}

describe('AuthService sign-in', () => {
  it('a password login writes the four keys, publishes user:login and the user record is kept', async () => {
    const { auth, user, published } = services();
    const reply = await auth.login({ mobileNo: '13800000000', password: password('abc123') });
    expect(reply.status).toBe('1');
    const token = reply.data!.tokenId;
    // The id and token are stored as text, and hasReport is "true" because the reply's authStatus
    // is "1".
    expect(stored()).toEqual({ 'x-custid': 'C10001', 'x-token': token, hasLogin: 'true', hasReport: 'true' });
    expect(published).toEqual([['user:login', { userId: 'C10001', tokenId: token, authStatus: '1' }]]);
    // signIn does not write this record itself; it only stores the keys and publishes the reply's
    // data.
    expect(user.userinfo).toEqual({ userId: 'C10001', tokenId: token, authStatus: '1' });
    expect(await auth.checkLogin()).toBe(true);
    // the stored session is what the next call carries
    expect((await user.getUserInfo({})).data?.nickname).toBe('海风');
  });

  // Only the exact text "1" grants reporting. The text "true" fails the strict comparison in
  // setAuth and is stored as "false", just like an absent field.
  it.each([
    ['"1"', { authStatus: '1' }, 'true'],
    ['"0"', { authStatus: '0' }, 'false'],
    ['absent', {}, 'false'],
    ['another text', { authStatus: 'true' }, 'false'],
  ])('authStatus %s stores hasReport %s', async (_name, extra, expected) => {
    // Status "1" together with data is what makes signIn store anything, so the scripted reply
    // needs both.
    await script({ path: '/user/Login', body: { status: '1', data: { userId: 'C1', tokenId: 't1', ...extra } } });
    const { auth } = services();
    await auth.login({ mobileNo: '13800000000', password: password('abc123') });
    expect(localStorage.getItem('hasReport')).toBe(expected);
    // getReportAuth resolves with the stored text, not a boolean: "false" is a non-empty string
    // and would pass a bare truth test.
    expect(await auth.getReportAuth()).toBe(expected);
  });

  it('an SMS login signs in with the code and publishes user:login', async () => {
    const { auth, user, published } = services();
    await user.getSMSCode('13900000000', 'LoginBySms');
    // The code is taken from the test backend's list of sent messages; its last entry belongs to
    // the request just awaited.
    const code = standIn().shared().sms.at(-1)!.code;
    const reply = await auth.smsLogin({ mobileNo: '13900000000', smsCode: code });
    expect(reply.status).toBe('1');
    expect(stored()).toMatchObject({ 'x-custid': 'C10002', hasLogin: 'true', hasReport: 'false' });
    expect(published.map(([topic]) => topic)).toEqual(['user:login']);
  });

  it('a registration signs in and publishes user:register', async () => {
    const { auth, user, published } = services();
    await user.getSMSCode('13700000000', 'Regist');
    const code = standIn().shared().sms.at(-1)!.code;
    const reply = await auth.register({ mobileNo: '13700000000', smsCode: code, password: password('sea2024') });
    expect(reply.status).toBe('1');
    // The id and token are compared with the reply, as they are not known beforehand.
    expect(stored()).toMatchObject({ 'x-custid': reply.data!.userId, 'x-token': reply.data!.tokenId, hasLogin: 'true', hasReport: 'false' });
    expect(published).toEqual([['user:register', reply.data]]);
    expect(user.userinfo).toEqual(reply.data);
  });

  // The null case lets the backend refuse the password itself. In the other, status 500 has no
  // text of its own in HttpService, so the generic failure text is expected.
  it.each([
    ['a wrong password', null, '手机号或密码错误'],
    ['a transport failure', { path: '/user/Login', httpStatus: 500 }, '服务器请求失败，请稍后重试'],
  ])('%s changes no key, publishes nothing and resolves with the reply', async (_name, scripted, message) => {
    if (scripted) await script(scripted);
    // An older session is stored first, so that keys left alone can be told from keys cleared or
    // overwritten.
    const earlier = { 'x-custid': 'C9', 'x-token': 'old', hasLogin: 'true', hasReport: 'true' };
    for (const [k, v] of Object.entries(earlier)) localStorage.setItem(k, v);
    const { auth, user, published } = services();
    const reply = await auth.login({ mobileNo: '13800000000', password: password('wrong1') });
    expect(reply).toMatchObject({ status: '0', error: { message } });
    expect(stored()).toEqual(earlier);
    expect(published).toEqual([]);
    // The record stays empty although a session is stored: the keys alone do not fill it.
    expect(user.userinfo).toEqual({});
  });

  it('a registration refused by the backend stores nothing', async () => {
    const { auth, published } = services();
    // This is the number the password logins use, so the backend already knows it.
    const reply = await auth.register({ mobileNo: '13800000000', smsCode: '123456', password: password('sea2024') });
    expect(reply.error?.message).toBe('该手机号已注册');
    expect(stored()).toEqual({ 'x-custid': null, 'x-token': null, hasLogin: null, hasReport: null });
    expect(published).toEqual([]);
  });

  // The guard compares text strictly, so "yes" counts as signed out just as a missing key does.
  it('checkLogin is true only for the stored text "true"', async () => {
    const { auth } = services();
    expect(await auth.checkLogin()).toBe(false);
    localStorage.setItem('hasLogin', 'yes');
    expect(await auth.checkLogin()).toBe(false);
    localStorage.setItem('hasLogin', 'true');
    expect(await auth.checkLogin()).toBe(true);
    // hasReport was never written here, and getReportAuth turns storage's null into undefined.
    expect(await auth.getReportAuth()).toBeUndefined();
  });
});

describe('AuthService session end', () => {
  it('an expired session clears the keys but leaves the user record; the guard then fails', async () => {
    const { auth, user } = services();
    await auth.login({ mobileNo: '13800000000', password: password('abc123') });
    const token = localStorage.getItem('x-token')!;
    // Expiry is set on the backend only; the client learns of it from the error code of its next
    // reply.
    standIn().shared().sessions.get(token)!.expired = true;
    const reply = await user.getUserInfo({});
    expect(reply.error?.code).toBe('X15API90000');
    expect(stored()).toEqual({ 'x-custid': null, 'x-token': null, hasLogin: null, hasReport: null });
    // The expiry rule touches local storage alone, so the record outlives the session until
    // something else clears it.
    expect(user.userinfo).toMatchObject({ userId: 'C10001' });
    expect(await auth.checkLogin()).toBe(false);
  });

  it('logout carries the closing session\'s headers, ends it, then clears the keys and the record', async () => {
    const { auth, user } = services();
    await auth.login({ mobileNo: '13800000000', password: password('abc123') });
    const token = localStorage.getItem('x-token')!;
    // The order inside logout matters: post copies the stored id and token into its headers before
    // its first await, so clearing the keys right afterwards cannot empty them.
    auth.logout();
    // Checked without awaiting anything, since logout must have cleared the session by the time it
    // returns.
    expect(stored()).toEqual({ 'x-custid': null, 'x-token': null, hasLogin: null, hasReport: null });
    expect(user.userinfo).toEqual({});
    // logout hands back no promise, so the request's arrival has to be polled for.
    await expect.poll(() => standIn().requests().filter((r) => r.path === '/user/Logout').length).toBe(1);
    const request = standIn().requests().find((r) => r.path === '/user/Logout')!;
    expect(request.headers['x-custid']).toBe('C10001');
    expect(request.headers['x-token']).toBe(token);
    expect(request.body).toEqual({});
    expect(standIn().shared().sessions.has(token)).toBe(false);
  });

  it('logout without a network still clears everything', async () => {
    const { auth, user } = services();
    await auth.login({ mobileNo: '13800000000', password: password('abc123') });
    const served = globalThis.location;
    // HttpService resolves relative addresses against location on every call, so moving it to a
    // port where nothing answers makes the sign-out request fail.
    Object.defineProperty(globalThis, 'location', { value: new URL('http://127.0.0.1:9/'), configurable: true, writable: true });
    try {
      // A failed post resolves with a failure reply instead of rejecting, so the unawaited call
      // raises no unhandled rejection.
      auth.logout();
      expect(stored()).toEqual({ 'x-custid': null, 'x-token': null, hasLogin: null, hasReport: null });
      expect(user.userinfo).toEqual({});
      expect(await auth.checkLogin()).toBe(false);
    } finally {
      // Restored even when an assertion fails, or later requests would go to the dead address.
      Object.defineProperty(globalThis, 'location', { value: served, configurable: true, writable: true });
    }
  });
});
