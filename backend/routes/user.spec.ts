/*
 * Exercises the account routes over HTTP: every case posts JSON to a running server and checks the
 * reply, and many also read or prepare the server's shared data directly. The helpers build on one
 * another: post sends the session headers, login encrypts a password and posts it, and session
 * turns the login reply into the id and token that later calls carry. SMS codes are absent from
 * replies, so smsCode picks them out of the captured console lines. Cases count on starting from
 * untouched data, since some expect zero sessions or an empty list of lines.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/stand-in';
import { encryptText } from '../../src/services/util-fns';
import { DEFAULT_CIPHER_KEY } from '../server';
import type { Reply } from '../core/types';

/**
 * Both are used inside the cases: standIn() is called at each use, and lines must hold only the
 * running case's output, because some cases compare the whole list.
 */
const { standIn, lines } = useStandIn();

/**
 * Has to agree with the customers fixture: sign-in with this number and clear password must
 * succeed and answer this id.
 */
const DEMO = { custId: 'C10001', mobileNo: '13800000000', password: 'abc123' };
/**
 * Shares DEMO's password, because login(GUEST.mobileNo) falls back to it. The cases rely on the
 * differences: authStatus '0' and level 1 here, '1' and 3 for DEMO.
 */
const GUEST = { custId: 'C10002', mobileNo: '13900000000' };
/**
 * Has the right format but belongs to no customer, which the registration cases and the "not
 * registered" refusals depend on.
 */
const NEW_NO = '13700000000';
/**
 * Works only while the server runs with the default key; with another cipherKey the sign-ins here
 * would be refused.
 */
const enc = (password: string) => encryptText(password, DEFAULT_CIPHER_KEY);

/**
 * The pair sent as x-custId and x-token. The server accepts a token only together with the id it
 * was opened for.
 */
interface Session {
  custId: string;
  token: string;
}

/**
 * Without a session both headers go out empty, which the server treats as signed out. The HTTP
 * status is not checked: an unknown path answers plain text, so the JSON parsing rejects and the
 * case fails there.
 */
async function post(path: string, body: unknown = {}, session?: Session): Promise<Reply> {
  const res = await fetch(`${standIn().url}/luoting-app${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-channelCode': 'APP',
      'x-custId': session?.custId ?? '',
      'x-token': session?.token ?? '',
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/** Asks for a code and reads it back from the stand-in's console. */
async function smsCode(mobileNo: string, transCode: string, session?: Session): Promise<string> {
  // Goes through the real route, so its checks apply: a number that may not receive this kind of
  // code fails here, before any line is searched.
  const reply = await post('/sms/GetSmsCode', { mobileNo, transCode }, session);
  expect(reply).toEqual({ status: '1' });
  // Takes the newest match, because a case may ask twice for the same number and purpose and only
  // the last code counts.
  const line = lines.filter((l) => l.startsWith(`[sms] ${mobileNo} ${transCode}:`)).at(-1);
  // "[sms] 13700000000 Regist: 123456" splits at ': ' into the label and "123456".
  return line!.split(': ')[1];
}

async function login(mobileNo = DEMO.mobileNo, password = DEMO.password): Promise<Reply> {
  return post('/user/Login', { mobileNo, password: enc(password) });
}

/**
 * Signs in as DEMO through the login route, so it works only while DEMO still has its original
 * password.
 */
async function session(): Promise<Session> {
  const reply = await login();
  const data = reply.data as { userId: string; tokenId: string };
  return { custId: data.userId, token: data.tokenId };
}

/**
 * Returns a code sure to differ: '000000' gives '000001', anything else gives '000000'. One fixed
 * value could happen to equal the real code.
 */
function wrong(code: string): string {
  return code === '000000' ? '000001' : '000000';
}

describe('password sign-in', () => {
  it('answers the customer record with a fresh session', async () => {
    const reply = await login();
    expect(reply.status).toBe('1');
    const data = reply.data as Record<string, string>;
    // toEqual also fails on extra fields, so nothing else from the customer record, such as the
    // password, may appear in the reply.
    expect(data).toEqual({ userId: DEMO.custId, tokenId: expect.stringMatching(/^[0-9a-f]{32}$/), authStatus: '1' });
    expect(standIn().shared().sessions.get(data.tokenId)?.custId).toBe(DEMO.custId);
    expect(((await login(GUEST.mobileNo)).data as Record<string, string>).authStatus).toBe('0');
  });

  // All five rows expect the same message, so a reply does not tell whether the number or the
  // password was at fault. The numbers are all well formed, since a malformed one gets the format
  // message instead.
  it.each([
    ['a wrong password', { mobileNo: DEMO.mobileNo, password: enc('abc124') }],
    ['an unknown number', { mobileNo: '13611112222', password: enc('abc123') }],
    ['a password in clear', { mobileNo: DEMO.mobileNo, password: 'abc123' }],
    ['a password that does not decrypt', { mobileNo: DEMO.mobileNo, password: 'ab'.repeat(16) }],
    ['no password', { mobileNo: DEMO.mobileNo }],
  ])('refuses %s', async (_name, body) => {
    const reply = await post('/user/Login', body);
    expect(reply.status).toBe('0');
    expect(reply.error?.message).toBe('手机号或密码错误');
    // A refused sign-in must not leave a session behind.
    expect(standIn().shared().sessions.size).toBe(0);
  });

  it('sign-out ends the session it is sent with', async () => {
    const s = await session();
    // Shows that the session works before sign-out, so the expiry code further down can only come
    // from the Logout call.
    expect((await post('/user/UserInfo', {}, s)).status).toBe('1');
    expect(await post('/user/Logout', {}, s)).toEqual({ status: '1' });
    const after = await post('/user/UserInfo', {}, s);
    expect(after.error?.code).toBe('X15API90000');
  });
});

describe('SMS codes', () => {
  it('signs in with the code, which works once', async () => {
    const code = await smsCode(DEMO.mobileNo, 'LoginBySms');
    const first = await post('/user/LoginBySms', { mobileNo: DEMO.mobileNo, smsCode: code });
    expect(first.status).toBe('1');
    expect((first.data as Record<string, string>).userId).toBe(DEMO.custId);
    // Repeats the same request within the code's lifetime, so the refusal comes from the code
    // being used up, not from its age.
    const again = await post('/user/LoginBySms', { mobileNo: DEMO.mobileNo, smsCode: code });
    expect(again.error?.message).toBe('验证码错误或已失效');
  });

  it('refuses a wrong code but keeps the right one usable', async () => {
    const code = await smsCode(DEMO.mobileNo, 'LoginBySms');
    const bad = await post('/user/LoginBySms', { mobileNo: DEMO.mobileNo, smsCode: wrong(code) });
    expect(bad).toMatchObject({ status: '0', error: { message: '验证码错误或已失效' } });
    // The failed attempt must not have used up the stored code.
    expect((await post('/user/LoginBySms', { mobileNo: DEMO.mobileNo, smsCode: code })).status).toBe('1');
  });

  it('keeps a code five minutes and no longer', async () => {
    const code = await smsCode(DEMO.mobileNo, 'LoginBySms');
    // The clock takes milliseconds. DEMO's code is 300,000 ms old when GUEST's is issued; one more
    // second makes them 301,000 ms and 1,000 ms old. The first is refused, and the second still
    // works, so moving the clock does not simply void every code.
    standIn().shared().advanceClock(5 * 60 * 1000);
    const kept = await smsCode(GUEST.mobileNo, 'LoginBySms');
    standIn().shared().advanceClock(1000);
    expect((await post('/user/LoginBySms', { mobileNo: DEMO.mobileNo, smsCode: code })).error?.message).toBe('验证码错误或已失效');
    expect((await post('/user/LoginBySms', { mobileNo: GUEST.mobileNo, smsCode: kept })).status).toBe('1');
  });

  it('binds a code to its purpose and its number', async () => {
    const code = await smsCode(DEMO.mobileNo, 'ForgetPwd');
    // The first attempt has the right number but the wrong purpose; the next has neither the
    // number nor the purpose the code was sent for.
    expect((await post('/user/LoginBySms', { mobileNo: DEMO.mobileNo, smsCode: code })).status).toBe('0');
    expect((await post('/user/LoginBySms', { mobileNo: GUEST.mobileNo, smsCode: code })).status).toBe('0');
  });

  it('a new code replaces the earlier one', async () => {
    const first = await smsCode(DEMO.mobileNo, 'LoginBySms');
    let second = await smsCode(DEMO.mobileNo, 'LoginBySms');
    // Two codes may come out equal, and then the "first" would rightly be accepted. Asking until
    // they differ keeps the case from failing by chance.
    while (second === first) second = await smsCode(DEMO.mobileNo, 'LoginBySms');
    expect((await post('/user/LoginBySms', { mobileNo: DEMO.mobileNo, smsCode: first })).status).toBe('0');
    expect((await post('/user/LoginBySms', { mobileNo: DEMO.mobileNo, smsCode: second })).status).toBe('1');
  });

  // The first row's number has ten digits, one short. The others are well formed, so they get past
  // the format check to the purpose and the account checks.
  it.each([
    [{ mobileNo: '1380000000', transCode: 'LoginBySms' }, '手机号格式不正确'],
    [{ mobileNo: DEMO.mobileNo, transCode: 'Other' }, '短信类型不正确'],
    [{ mobileNo: DEMO.mobileNo, transCode: 'Regist' }, '该手机号已注册'],
    [{ mobileNo: NEW_NO, transCode: 'LoginBySms' }, '该手机号尚未注册'],
    [{ mobileNo: NEW_NO, transCode: 'ForgetPwd' }, '该手机号尚未注册'],
  ])('refuses to send for %j', async (body, message) => {
    expect(await post('/sms/GetSmsCode', body)).toMatchObject({ status: '0', error: { message } });
    // A refusal must come before a code is issued, so nothing may be printed.
    expect(lines).toEqual([]);
  });

  it('never puts the code in the reply', async () => {
    // The exact match is the point: any extra field in the reply, the code included, fails it.
    expect(await post('/sms/GetSmsCode', { mobileNo: NEW_NO, transCode: 'Regist' })).toEqual({ status: '1' });
    expect(lines).toEqual([expect.stringMatching(/^\[sms\] 13700000000 Regist: \d{6}$/)]);
  });
});

describe('registration', () => {
  it('opens the account and a session; the password then signs in', async () => {
    const code = await smsCode(NEW_NO, 'Regist');
    const reply = await post('/user/Regist', { mobileNo: NEW_NO, smsCode: code, password: enc('sea2024') });
    expect(reply.status).toBe('1');
    const data = reply.data as Record<string, string>;
    expect(data.authStatus).toBe('0');
    // Uses the id and token from the registration reply, which shows that a new customer needs no
    // separate sign-in.
    const info = await post('/user/UserInfo', {}, { custId: data.userId, token: data.tokenId });
    expect(info.data).toMatchObject({ mobileNo: NEW_NO, level: 1, authStatus: '0' });
    expect((await login(NEW_NO, 'sea2024')).status).toBe('1');
  });

  it('refuses a number that is already registered', async () => {
    // The SMS route refuses a registration code for a registered number, so the code is put
    // straight into the shared data. With a valid code in hand, the refusal can only be about the
    // number.
    standIn().shared().issueSms(DEMO.mobileNo, 'Regist');
    const code = standIn().shared().sms.at(-1)!.code;
    const reply = await post('/user/Regist', { mobileNo: DEMO.mobileNo, smsCode: code, password: enc('sea2024') });
    expect(reply.error?.message).toBe('该手机号已注册');
    // The old password still signs in, so the existing account was not overwritten.
    expect((await login()).status).toBe('1');
  });

  // In order: too short, letters only, digits only, a space, a symbol, and 17 characters (16 from
  // 'a1' eight times, plus 'b'), one over the limit.
  it.each(['sea', 'seaside', '20242024', 'sea 2024', 'sea2024!', 'a1'.repeat(8) + 'b'])(
    'refuses the password %j and keeps the code',
    async (password) => {
      const code = await smsCode(NEW_NO, 'Regist');
      const reply = await post('/user/Regist', { mobileNo: NEW_NO, smsCode: code, password: enc(password) });
      expect(reply.error?.message).toBe('密码格式6-16字母加数字');
      // The same code succeeds with a good password, which holds because the handler checks the
      // password before it takes the code.
      expect((await post('/user/Regist', { mobileNo: NEW_NO, smsCode: code, password: enc('sea2024') })).status).toBe('1');
    },
  );

  it('needs the code sent for registration', async () => {
    const reply = await post('/user/Regist', { mobileNo: NEW_NO, smsCode: '123456', password: enc('sea2024') });
    expect(reply.error?.message).toBe('验证码错误或已失效');
    // No code was requested for this number, and the refused call must not leave a half-made
    // account.
    expect(standIn().shared().customerByMobile(NEW_NO)).toBeUndefined();
  });
});

describe('password reset', () => {
  it('a forgotten password is replaced and the customer\'s sessions end', async () => {
    // Opened before the reset, so that its token can be shown to be refused afterwards.
    const old = await session();
    const code = await smsCode(DEMO.mobileNo, 'ForgetPwd');
    const reply = await post('/user/ResetPassword', { mobileNo: DEMO.mobileNo, smsCode: code, password: enc('new2025'), transCode: 'ForgetPwd' });
    expect(reply).toEqual({ status: '1' });
    expect((await login()).error?.message).toBe('手机号或密码错误');
    expect((await login(DEMO.mobileNo, 'new2025')).status).toBe('1');
    expect((await post('/user/UserInfo', {}, old)).error?.code).toBe('X15API90000');
  });

  it('a change needs a valid session, for the codes and the reset', async () => {
    expect((await post('/sms/GetSmsCode', { mobileNo: DEMO.mobileNo, transCode: 'ModifyPwd' })).error?.code).toBe('X15API90000');
    // Without a session the SMS route will not send this code, so it is issued directly. That way
    // the reset is refused for the missing session and not for the code.
    standIn().shared().issueSms(DEMO.mobileNo, 'ModifyPwd');
    const code = standIn().shared().sms.at(-1)!.code;
    const body = { mobileNo: DEMO.mobileNo, smsCode: code, password: enc('new2025'), transCode: 'ModifyPwd' };
    expect((await post('/user/ResetPassword', body)).error?.code).toBe('X15API90000');
    // The refused attempt left the code unused, because the session is checked before the code is
    // taken.
    expect((await post('/user/ResetPassword', body, await session())).status).toBe('1');
  });

  it('a change is only for the signed-in customer\'s own number', async () => {
    const s = await session();
    expect((await post('/sms/GetSmsCode', { mobileNo: GUEST.mobileNo, transCode: 'ModifyPwd' }, s)).error?.message).toBe('只能修改本人账号的密码');
    // Gives GUEST's number a valid code, so ownership alone decides the refusal.
    standIn().shared().issueSms(GUEST.mobileNo, 'ModifyPwd');
    const code = standIn().shared().sms.at(-1)!.code;
    const reply = await post('/user/ResetPassword', { mobileNo: GUEST.mobileNo, smsCode: code, password: enc('new2025'), transCode: 'ModifyPwd' }, s);
    expect(reply.error?.message).toBe('只能修改本人账号的密码');
    // Compares with the clear text, because the shared data holds passwords decrypted.
    expect(standIn().shared().customerByMobile(GUEST.mobileNo)?.password).toBe('abc123');
  });

  it('checks the code and the new password\'s rule', async () => {
    const code = await smsCode(DEMO.mobileNo, 'ForgetPwd');
    const base = { mobileNo: DEMO.mobileNo, transCode: 'ForgetPwd' };
    // One fault at a time: first a wrong code with a good password, then the right code with a
    // digits-only password. The old password must survive both.
    expect((await post('/user/ResetPassword', { ...base, smsCode: wrong(code), password: enc('new2025') })).error?.message).toBe('验证码错误或已失效');
    expect((await post('/user/ResetPassword', { ...base, smsCode: code, password: enc('123456') })).error?.message).toBe('密码格式6-16字母加数字');
    expect((await login()).status).toBe('1');
  });
});

describe('the customer record', () => {
  it.each(['/user/UserInfo', '/user/ModifyUserInfo', '/user/UploadAvatar', '/user/ExpDetail'])('%s without a session answers the expiry code', async (path) => {
    // The token has the right length but was never issued, while the id is a real customer's: an
    // id alone must not open the record.
    const reply = await post(path, {}, { custId: DEMO.custId, token: 'f'.repeat(32) });
    expect(reply).toEqual({ status: '0', error: { code: 'X15API90000', message: '登录已失效，请重新登录' } });
  });

  it('answers the signed-in customer\'s fields', async () => {
    const reply = await post('/user/UserInfo', {}, await session());
    expect(reply).toEqual({
      status: '1',
      data: { nickname: '海风', mobileNo: DEMO.mobileNo, avatarUrl: '/media/avatar/default.svg', level: 3, authStatus: '1', gender: '1', birthday: '1988-06-18' },
    });
  });

  // The less obvious rows: 21 characters is one over the limit, 30 February has the right shape
  // but is no calendar day, and two fields together are refused even though each is valid. The
  // number 1 is not the string '1', and a numeric name gets the same message as a blank one.
  it.each([
    [{ nickname: '  ' }, '昵称不能为空'],
    [{ nickname: '海'.repeat(21) }, '昵称不能超过20个字'],
    [{ gender: '2' }, '性别不正确'],
    [{ birthday: '1990-02-30' }, '生日格式不正确'],
    [{ birthday: '2999-01-01' }, '生日格式不正确'],
    [{}, '没有要修改的资料'],
    [{ other: 'x' }, '该资料不能修改'],
    [{ avatarUrl: '/elsewhere.png' }, '该资料不能修改'],
    [{ nickname: '新名字', gender: '0' }, '每次只能修改一项资料'],
    [{ gender: 1 }, '性别不正确'],
    [{ nickname: 7 }, '昵称不能为空'],
  ])('refuses the change %j', async (body, message) => {
    const s = await session();
    expect((await post('/user/ModifyUserInfo', body, s)).error?.message).toBe(message);
    // No refused change may alter the record, not even partly.
    expect((await post('/user/UserInfo', {}, s)).data).toMatchObject({ nickname: '海风', gender: '1', birthday: '1988-06-18' });
  });

  it('keeps a change of name, gender or birthday', async () => {
    const s = await session();
    // Sent one by one, since a request with more than one field is refused. The final check shows
    // that later changes keep the earlier ones.
    for (const body of [{ nickname: '新名字' }, { gender: '0' }, { birthday: '1990-01-31' }]) {
      expect(await post('/user/ModifyUserInfo', body, s)).toEqual({ status: '1' });
    }
    expect((await post('/user/UserInfo', {}, s)).data).toMatchObject({ nickname: '新名字', gender: '0', birthday: '1990-01-31' });
  });

  it('keeps an uploaded avatar and serves it back at its address', async () => {
    const s = await session();
    // Only the leading FF D8 FF marks this as a JPEG; the rest is filler. It need not be a real
    // picture, because the server does not decode it.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
    expect((await post('/user/UploadAvatar', { avatar: jpeg.toString('base64') }, s)).status).toBe('1');
    const url = ((await post('/user/UserInfo', {}, s)).data as { avatarUrl: string }).avatarUrl;
    // avatarUrl already includes the API prefix, so it is joined to the bare server address. No
    // session headers are sent, as with a plain image tag.
    const res = await fetch(`${standIn().url}${url}`);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(jpeg);
  });

  it('takes a PNG avatar too, and answers each customer\'s own membership level', async () => {
    const s = await session();
    // The eight-byte PNG signature plus four more bytes: the type check wants more than the
    // signature alone.
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('IHDR')]);
    expect((await post('/user/UploadAvatar', { avatar: png.toString('base64') }, s)).status).toBe('1');
    const url = ((await post('/user/UserInfo', {}, s)).data as { avatarUrl: string }).avatarUrl;
    expect((await fetch(`${standIn().url}${url}`)).headers.get('content-type')).toBe('image/png');

    // Opens the session directly in the shared data, without going through the login route.
    const guest = { custId: GUEST.custId, token: standIn().shared().openSession(GUEST.custId) };
    expect((await post('/user/ExpDetail', { pageNum: 1 }, s)).data).toMatchObject({ level: 3, list: [] });
    expect((await post('/user/ExpDetail', { pageNum: 1 }, guest)).data).toMatchObject({ level: 1, list: [] });
  });

  // The first picture is 4 + 2,097,152 bytes, four over the limit, and starts like a JPEG so that
  // it reaches the size check. The number 12345 is turned into text and passes as Base64, but its
  // bytes match no picture type.
  it.each([
    ['over the size limit', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2 * 1024 * 1024)]).toString('base64'), '头像图片过大'],
    ['a GIF', Buffer.from('GIF89a').toString('base64'), '头像图片无法识别'],
    ['not text', 12345, '头像图片无法识别'],
  ])('refuses an avatar that is %s', async (_name, avatar, message) => {
    const s = await session();
    expect((await post('/user/UploadAvatar', { avatar }, s)).error?.message).toBe(message);
    expect(((await post('/user/UserInfo', {}, s)).data as { avatarUrl: string }).avatarUrl).toBe('/media/avatar/default.svg');
  });

  // The data URL fails on its ':' before anything is decoded; the second row is valid Base64 and
  // fails only on its leading bytes.
  it.each([
    ['not Base64', 'data:image/jpeg;base64,/9j/'],
    ['not a picture', Buffer.from('hello world').toString('base64')],
  ])('refuses an avatar that is %s', async (_name, avatar) => {
    const s = await session();
    expect((await post('/user/UploadAvatar', { avatar }, s)).error?.message).toBe('头像图片无法识别');
    expect(((await post('/user/UserInfo', {}, s)).data as { avatarUrl: string }).avatarUrl).toBe('/media/avatar/default.svg');
  });
});
