/*
 * Builds the account routes over one shared data store: sign-in, registration, SMS codes, password
 * reset, and the customer's record and picture. Handlers check their input and answer refusals as
 * replies rather than throwing. Where an SMS code is needed it is taken after the other checks, so
 * a request refused earlier leaves it usable. Password sign-in, code sign-in and registration all
 * end in signIn, which opens the session; sign-out and password reset remove sessions. Routes
 * marked auth count on the server having found a valid session before the handler runs.
 */
import { randomBytes } from 'node:crypto';
import { page } from '../core/paging';
import { expired, fail, ok } from '../core/reply';
import type { ApiModule, Customer, Reply, Shared } from '../core/types';

/**
 * One list gives both the runtime check and the SmsPurpose type, so a new purpose is added here.
 * Its rules in the GetSmsCode handler have to be added as well.
 */
const SMS_PURPOSES = ['LoginBySms', 'Regist', 'ForgetPwd', 'ModifyPwd', 'SubmitOrder'] as const;
type SmsPurpose = (typeof SMS_PURPOSES)[number];

const PHONE = /^1\d{10}$/;
/**
 * The two lookaheads refuse digits only and letters only; with the character class that leaves at
 * least one of each. 'sea2024' passes, '123456' and 'seaside' do not.
 */
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/;
/**
 * Checks the shape only; isPastDate decides whether the day exists.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_NICKNAME = 20;
const MAX_AVATAR_BYTES = 2 * 1024 * 1024;
/**
 * Used both for the route and for the address stored in the record, so the two cannot drift apart.
 */
const AVATAR_PATH = '/user/Avatar';

/**
 * Replies carry these texts as they stand and the specs compare them exactly, so a changed wording
 * changes what callers see.
 */
const T = {
  phone: '手机号格式不正确',
  badLogin: '手机号或密码错误',
  badCode: '验证码错误或已失效',
  unknownNo: '该手机号尚未注册',
  takenNo: '该手机号已注册',
  password: '密码格式6-16字母加数字',
  purpose: '短信类型不正确',
  notOwn: '只能修改本人账号的密码',
  nickname: '昵称不能为空',
  nicknameLong: `昵称不能超过${MAX_NICKNAME}个字`,
  gender: '性别不正确',
  birthday: '生日格式不正确',
  nothing: '没有要修改的资料',
  oneAtATime: '每次只能修改一项资料',
  unknownField: '该资料不能修改',
  avatar: '头像图片无法识别',
  avatarLarge: '头像图片过大',
} as const;

interface Avatar {
  type: string;
  bytes: Buffer;
}

/** Accounts: sign-in, registration, SMS codes, passwords and the customer record. */
export const userApi: ApiModule = (shared) => {
  const avatars = new Map<string, Avatar>();
  // The first registered customer becomes C20001. Ids from here must not meet one already in
  // shared.customers, or the new record would replace the old.
  let nextId = 20001;

  // Verifies nothing itself: callers must have proved who the customer is, because each call opens
  // a session.
  const signIn = (c: Customer): Reply => ok({ userId: c.custId, tokenId: shared.openSession(c.custId), authStatus: c.authStatus });

  return [
    {
      path: '/user/Login',
      handle: ({ body }) => {
        const mobileNo = text(body['mobileNo']);
        if (!PHONE.test(mobileNo)) return fail(T.phone);
        const customer = shared.customerByMobile(mobileNo);
        const password = shared.decryptPassword(body['password']);
        // An unknown number, a password that cannot be decrypted and a wrong one share a message,
        // so the reply does not show which numbers have accounts.
        if (!customer || password === null || password !== customer.password) return fail(T.badLogin);
        return signIn(customer);
      },
    },
    {
      path: '/user/LoginBySms',
      handle: ({ body }) => {
        const mobileNo = text(body['mobileNo']);
        if (!PHONE.test(mobileNo)) return fail(T.phone);
        const customer = shared.customerByMobile(mobileNo);
        if (!customer) return fail(T.unknownNo);
        // Comes last because a successful take uses the code up.
        if (!shared.takeSms(mobileNo, 'LoginBySms', body['smsCode'])) return fail(T.badCode);
        return signIn(customer);
      },
    },
    {
      path: '/user/Logout',
      handle: ({ session }) => {
        // The route has no auth flag, so signing out with an expired or missing session still
        // answers success.
        if (session) shared.sessions.delete(session.token);
        return ok();
      },
    },
    {
      path: '/user/Regist',
      handle: ({ body }) => {
        const mobileNo = text(body['mobileNo']);
        if (!PHONE.test(mobileNo)) return fail(T.phone);
        // Lookups go by mobile number, so a number may belong to only one customer.
        if (shared.customerByMobile(mobileNo)) return fail(T.takenNo);
        const password = shared.decryptPassword(body['password']);
        if (password === null || !PASSWORD.test(password)) return fail(T.password);
        // Taken after the password check, so a customer whose password was refused can try again
        // with the same code.
        if (!shared.takeSms(mobileNo, 'Regist', body['smsCode'])) return fail(T.badCode);
        const customer: Customer = {
          custId: `C${nextId++}`,
          mobileNo,
          password,
          nickname: `用户${mobileNo.slice(-4)}`,
          avatarUrl: '',
          level: 1,
          authStatus: '0',
          gender: '',
          birthday: '',
        };
        shared.customers.set(customer.custId, customer);
        return signIn(customer);
      },
    },
    {
      path: '/user/ResetPassword',
      handle: ({ body, session }) => {
        const mobileNo = text(body['mobileNo']);
        // A missing or empty transCode counts as a forgotten password.
        const purpose = text(body['transCode']) || 'ForgetPwd';
        if (purpose !== 'ForgetPwd' && purpose !== 'ModifyPwd') return fail(T.purpose);
        // Checked here and not by an auth flag, because someone who forgot the password has no
        // session to send.
        if (purpose === 'ModifyPwd' && !session) return expired();
        if (!PHONE.test(mobileNo)) return fail(T.phone);
        const customer = shared.customerByMobile(mobileNo);
        // For an unknown number customer?.custId is undefined, which never equals the session's
        // id, so a change answers notOwn; unknownNo is left to the forgotten-password case.
        if (purpose === 'ModifyPwd' && customer?.custId !== session?.custId) return fail(T.notOwn);
        if (!customer) return fail(T.unknownNo);
        const password = shared.decryptPassword(body['password']);
        if (password === null || !PASSWORD.test(password)) return fail(T.password);
        if (!shared.takeSms(mobileNo, purpose, body['smsCode'])) return fail(T.badCode);
        customer.password = password;
        // Ends all of the customer's sessions, including the one that asked for a change, so a new
        // sign-in is needed.
        endSessionsOf(shared, customer.custId);
        return ok();
      },
    },
    {
      path: '/sms/GetSmsCode',
      handle: ({ body, session }) => {
        const mobileNo = text(body['mobileNo']);
        const purpose = text(body['transCode']);
        if (!PHONE.test(mobileNo)) return fail(T.phone);
        if (!isPurpose(purpose)) return fail(T.purpose);
        const customer = shared.customerByMobile(mobileNo);
        if (purpose === 'Regist' && customer) return fail(T.takenNo);
        if ((purpose === 'LoginBySms' || purpose === 'ForgetPwd') && !customer) return fail(T.unknownNo);
        if (purpose === 'SubmitOrder' && !session) return expired();
        if (purpose === 'ModifyPwd') {
          if (!session) return expired();
          // Also covers a number without an account, because undefined differs from the session's
          // id.
          if (customer?.custId !== session.custId) return fail(T.notOwn);
        }
        shared.issueSms(mobileNo, purpose);
        return ok();
      },
    },
    {
      path: '/user/UserInfo',
      auth: true,
      handle: ({ session }) => {
        // The assertions hold through auth: the server answers expiry itself when there is no
        // session, and nothing in this module removes customers.
        const c = shared.customers.get(session!.custId)!;
        return ok({
          nickname: c.nickname,
          mobileNo: c.mobileNo,
          avatarUrl: c.avatarUrl,
          level: c.level,
          authStatus: c.authStatus,
          gender: c.gender,
          birthday: c.birthday,
        });
      },
    },
    {
      path: '/user/ModifyUserInfo',
      auth: true,
      handle: ({ body, session }) => {
        const c = shared.customers.get(session!.custId)!;
        const keys = Object.keys(body);
        if (!keys.length) return fail(T.nothing);
        // One field per request means that a refusal never leaves half of a change behind.
        if (keys.length > 1) return fail(T.oneAtATime);
        const [key] = keys;
        const value = body[key];
        if (key === 'nickname') {
          if (typeof value !== 'string') return fail(T.nickname);
          const nickname = value.trim();
          if (!nickname) return fail(T.nickname);
          // Spreading counts code points, so an emoji stored as two UTF-16 units counts once,
          // where length would count two.
          if ([...nickname].length > MAX_NICKNAME) return fail(T.nicknameLong);
          c.nickname = nickname;
        } else if (key === 'gender') {
          // Only the strings are accepted; the number 1 is refused.
          if (value !== '1' && value !== '0') return fail(T.gender);
          c.gender = value;
        } else if (key === 'birthday') {
          if (typeof value !== 'string' || !isPastDate(value, shared.now())) return fail(T.birthday);
          c.birthday = value;
        } else {
          return fail(T.unknownField);
        }
        return ok();
      },
    },
    {
      path: '/user/UploadAvatar',
      auth: true,
      handle: ({ body, session }) => {
        const raw = text(body['avatar']);
        // Needed before decoding, because Buffer.from skips characters outside Base64 instead of
        // failing. It also refuses an empty value and a data URL prefix.
        if (!/^[A-Za-z0-9+/]+={0,2}$/.test(raw)) return fail(T.avatar);
        const bytes = Buffer.from(raw, 'base64');
        // The type comes from the bytes, not from the client. It is checked before the size, so a
        // large file that is no picture is reported as unrecognised.
        const type = pictureType(bytes);
        if (!type) return fail(T.avatar);
        if (bytes.length > MAX_AVATAR_BYTES) return fail(T.avatarLarge);
        const id = randomBytes(8).toString('hex');
        avatars.set(id, { type, bytes });
        const c = shared.customers.get(session!.custId)!;
        // Holds the full path with the API prefix, since clients join it to the server address. A
        // new id for each upload gives a new address, so a cached older picture is not shown in
        // its place.
        c.avatarUrl = `/luoting-app${AVATAR_PATH}?id=${id}`;
        return ok({ avatarUrl: c.avatarUrl });
      },
    },
    {
      path: AVATAR_PATH,
      method: 'GET',
      // Open without a session, because an image tag cannot send the session headers. Raw replies
      // carry bytes and a content type in place of the JSON form.
      handle: ({ query }) => {
        const avatar = avatars.get(query.get('id') ?? '');
        if (!avatar) return { raw: true, status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };
        return { raw: true, contentType: avatar.type, body: avatar.bytes };
      },
    },
    {
      path: '/user/ExpDetail',
      auth: true,
      handle: ({ body, session }) => {
        const c = shared.customers.get(session!.custId)!;
        // No entries are kept, so page is given an empty list whatever page is asked for; only the
        // level differs between customers.
        return ok({ level: c.level, ...page([], body) });
      },
    },
  ];
};

/**
 * Numbers become their digits, so a mobile number sent as 13800000000 without quotes still works.
 * Anything else becomes '' and is left to the caller's checks.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isPurpose(value: string): value is SmsPurpose {
  // The cast is needed because includes on the literal tuple would not accept an arbitrary string.
  return (SMS_PURPOSES as readonly string[]).includes(value);
}

function endSessionsOf(shared: Shared, custId: string): void {
  // Deleting the current entry while iterating over a Map is allowed and skips no other entry.
  for (const [token, s] of shared.sessions) if (s.custId === custId) shared.sessions.delete(token);
}

function isPastDate(value: string, now: number): boolean {
  const m = DATE.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls impossible days over: 1990-02-30 becomes 2 March, so the month no longer matches
  // and the value is refused. mo - 1 is there because months count from 0.
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return false;
  // The date is local midnight, so today's date is accepted.
  return y >= 1900 && date.getTime() <= now;
}

function pictureType(bytes: Buffer): string | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // Needs at least one byte beyond the eight-byte PNG signature.
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return null;
}
