/*
 * Answers the account routes of the mock, from login and registration to avatar upload and daily
 * sign-in. Handlers read the body through small helpers that tolerate missing or odd input, then
 * reply with an ok or fail envelope. Accounts, codes and tokens are reached through the auth
 * module, while the sign-in days and the count of registrations live here for the life of the
 * process. A code has to be sent for a purpose before the route for that purpose can use it.
 * Routes wrapped in requireUser receive the caller's account and change it in place.
 */
import type { FastifyRequest } from 'fastify';
import type { MockModule } from '../app.ts';
import {
  addAccount,
  findAccount,
  isMobile,
  issueToken,
  requireUser,
  resetAuth,
  sendCode,
  type CodePurpose,
  useCode,
} from '../auth.ts';
import { profileOf } from '../data/accounts.ts';
import { dayText, sampleSignInDays, timeText } from '../data/dates.ts';
import { resetUploads, storeUpload, UPLOAD_PREFIX, uploadAt } from '../data/uploads.ts';
import { fail, ok } from '../envelope.ts';
import { sendJson } from './reply.ts';

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty object, so handlers can destructure it and meet
 * undefined fields instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};
/**
 * Folds the empty text and non-text values into undefined, so one falsy test covers both absent
 * and blank fields.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Without the u flag the dot counts UTF-16 units, so an emoji outside the basic plane counts as
 * two of the 6 to 20; a line break is refused.
 */
const PASSWORD_RULE = /^.{6,20}$/;
/** Ids of accounts registered through the mock: 64-bit, above the sample accounts'. */
const FIRST_NEW_ID = 1580000000000001001n;
/**
 * Days signed in, keyed by mobile number. It is reassigned on reset, so code must read the
 * variable afresh and not hold on to the map.
 */
let signIns = new Map<string, Set<string>>();
/**
 * Registrations since the last reset, added to the first id: the first new account ends in 1001,
 * the second in 1002.
 */
let registered = 0;

/**
 * Returns the live set, creating it on first use, so a day the caller adds is remembered without
 * storing the set again.
 */
function signedDays(mobile: string): Set<string> {
  let days = signIns.get(mobile);
  if (!days) {
    // One sample account starts with past sign-ins, worked out from the date of its first use
    // after a reset; other accounts start empty.
    days = new Set(mobile === '13800138000' ? sampleSignInDays(new Date()) : []);
    signIns.set(mobile, days);
  }
  return days;
}

/** Accounts: login, SMS codes, passwords, profile and avatar, enterprise verification, daily sign-in. */
export const userModule: MockModule = ({ on, control }) => {
  // Restarting the id count relies on resetAuth dropping the accounts registered so far; otherwise
  // new ids would repeat theirs.
  control.onReset(() => {
    resetAuth();
    resetUploads();
    signIns = new Map();
    registered = 0;
  });

  on('server', 'POST', '/vesk/user/login', async (request, reply) => {
    const { principal, credentials } = bodyOf(request);
    const account = typeof principal === 'string' ? findAccount(principal) : undefined;
    if (!account) return sendJson(reply, fail(400, '该手机号未注册'));
    const byPassword = credentials === account.password;
    // The code is tried only when the password does not match, so a login by password never
    // touches a code that is still waiting.
    if (!byPassword && !useCode(account.mobile, 'login', credentials)) {
      return sendJson(reply, fail(400, '用户名或密码错误'));
    }
    return sendJson(reply, ok(issueToken(account), '登录成功'));
  });

  // Builds the three code routes. With mustExist the number has to belong to an account (login,
  // reset); without it the number has to be free (registration). The purpose given to sendCode is
  // the one the matching POST route passes to useCode, so the two must stay equal.
  const codeRoute = (path: string, purpose: CodePurpose, mustExist: boolean) =>
    on('server', 'GET', path, async (request, reply) => {
      const { mobile } = request.query as { mobile?: string };
      if (!isMobile(mobile)) return sendJson(reply, fail(400, '手机号格式不正确', false));
      const exists = findAccount(mobile) !== undefined;
      if (mustExist && !exists) return sendJson(reply, fail(400, '该手机号未注册', false));
      if (!mustExist && exists) return sendJson(reply, fail(400, '该手机号已注册', false));
      sendCode(mobile, purpose);
      return sendJson(reply, ok(true, '验证码已发送'));
    });
  codeRoute('/vesk/user/loginVerifyCode', 'login', true);
  codeRoute('/vesk/user/registerVerifyCode', 'register', false);
  codeRoute('/vesk/user/resetPwdVerifyCode', 'resetPwd', true);

  // A new account needs a number not yet registered, a password of 6 to 20 characters and the code
  // sent for registration; the code is used up only by an accepted registration.
  on('server', 'POST', '/vesk/user/register', async (request, reply) => {
    const { mobile, password, verifyCode } = bodyOf(request);
    if (!isMobile(mobile)) return sendJson(reply, fail(400, '手机号格式不正确', false));
    if (findAccount(mobile)) return sendJson(reply, fail(400, '该手机号已注册', false));
    if (typeof password !== 'string' || !PASSWORD_RULE.test(password)) {
      return sendJson(reply, fail(400, '密码长度应为6-20位', false));
    }
    if (!useCode(mobile, 'register', verifyCode))
      return sendJson(reply, fail(400, '验证码错误或已过期', false));
    // One timestamp serves both createTime and updateTime, so a new account starts with the two
    // equal.
    const now = timeText(new Date());
    addAccount({
      id: FIRST_NEW_ID + BigInt(registered++),
      mobile,
      password,
      username: null,
      name: null,
      gender: null,
      birth: null,
      city: null,
      company: null,
      avatar: null,
      job: null,
      country: null,
      status: '正常',
      email: null,
      entVerify: null,
      createTime: now,
      updateTime: now,
      balance: 0,
    });
    return sendJson(reply, ok(true, '注册成功'));
  });

  on('server', 'POST', '/vesk/user/resetPassword', async (request, reply) => {
    const { mobile, verifyCode, newPassword } = bodyOf(request);
    const account = typeof mobile === 'string' ? findAccount(mobile) : undefined;
    // An unregistered number gets the same reply as a wrong code, and the short circuit keeps
    // useCode from running without an account.
    if (!account || !useCode(account.mobile, 'resetPwd', verifyCode)) {
      return sendJson(reply, fail(400, '验证码错误或已过期', false));
    }
    if (typeof newPassword !== 'string' || !PASSWORD_RULE.test(newPassword)) {
      return sendJson(reply, fail(400, '密码长度应为6-20位', false));
    }
    // Writes to the object findAccount returned, so the next login sees the change only as long as
    // that is the stored account itself.
    account.password = newPassword;
    return sendJson(reply, ok(true, '密码重置成功'));
  });

  on(
    'server',
    'POST',
    '/vesk/user/changePassword',
    requireUser(async (request, reply, account) => {
      const { oldPassword, newPassword } = bodyOf(request);
      // Refusals on this route are ok envelopes carrying false, unlike the fail envelopes of
      // resetPassword, so a client has to look at the data as well as the code.
      if (oldPassword !== account.password) return sendJson(reply, ok(false, '原密码错误'));
      if (typeof newPassword !== 'string' || !PASSWORD_RULE.test(newPassword)) {
        return sendJson(reply, ok(false, '密码长度应为6-20位'));
      }
      account.password = newPassword;
      return sendJson(reply, ok(true, '密码修改成功'));
    }),
  );

  on(
    'server',
    'GET',
    '/vesk/user/getProfile',
    requireUser(async (_request, reply, account) => sendJson(reply, ok(profileOf(account)))),
  );

  on(
    'server',
    'POST',
    '/vesk/user/updateProfile',
    requireUser(async (request, reply, account) => {
      const body = bodyOf(request);
      // A text replaces the field, an empty text clears it; null or absent leaves it as it was.
      if (typeof body.name === 'string' && body.name === '') {
        return sendJson(reply, fail(400, '昵称不能为空', false));
      }
      // Only these fields can be changed here; others in the body, such as mobile or balance, are
      // ignored. The empty name was refused before the loop, so a refusal leaves nothing half
      // written and name is never cleared to null.
      for (const key of ['username', 'name', 'email', 'city', 'company', 'job'] as const) {
        const value = body[key];
        if (typeof value === 'string') account[key] = value === '' ? null : value;
      }
      account.updateTime = timeText(new Date());
      return sendJson(reply, ok(true, '资料更新成功'));
    }),
  );

  on(
    'server',
    'POST',
    '/vesk/user/updateAvatar',
    requireUser(async (request, reply, account) => {
      const parts = request.mockParts ?? [];
      // The bytes in mockFiles are keyed by the part's position among all parts, text fields
      // included, so the position is needed and not just the part. Without an avatar file it is
      // -1, which the next check refuses before parts[index] is read.
      const index = parts.findIndex((p) => p.name === 'avatar' && p.filename !== undefined);
      const data = request.mockFiles?.get(index);
      if (index < 0 || !data || !String(parts[index].mimetype).startsWith('image/')) {
        return sendJson(reply, fail(400, '请选择头像图片', null));
      }
      account.avatar = storeUpload('avatar', parts[index].filename, {
        data,
        mimetype: String(parts[index].mimetype),
      });
      return sendJson(reply, ok(account.avatar, '头像上传成功'));
    }),
  );

  on('server', 'GET', `${UPLOAD_PREFIX}:name`, async (request, reply) => {
    // Uploads are looked up by their full path, so the prefix that the route pattern removed is
    // put back.
    const file = uploadAt(UPLOAD_PREFIX + (request.params as { name: string }).name);
    if (!file) return reply.code(404).send('');
    return reply.type(file.mimetype).send(file.data);
  });

  // An account registered through the mock starts with entVerify null, and that null is the data
  // replied until it applies.
  on(
    'server',
    'GET',
    '/vesk/entVerify/getByUserId',
    requireUser(async (_request, reply, account) => sendJson(reply, ok(account.entVerify))),
  );

  on(
    'server',
    'POST',
    '/vesk/user/applyEntVerify',
    requireUser(async (request, reply, account) => {
      const entName = textOf(bodyOf(request).entName);
      const entCode = textOf(bodyOf(request).entCode);
      if (!entName || !entCode) return sendJson(reply, fail(400, '请填写企业名称和统一社会信用代码', false));
      // An approved verification stands; one under review or refused may be applied for again,
      // which replaces it.
      if (account.entVerify?.status === '已认证') {
        return sendJson(reply, fail(400, '已提交企业认证，请勿重复提交', false));
      }
      const now = timeText(new Date());
      // The offset is the same for every user, so these ids stay as distinct as the user ids:
      // 1580000000000001001 gives 1580000000900001001.
      account.entVerify = {
        // A 64-bit id (a product of the user's id would pass the signed 64-bit range).
        id: account.id + 900000000n,
        userId: account.id,
        entName,
        entCode,
        status: '审核中',
        reply: null,
        createTime: now,
        updateTime: now,
      };
      return sendJson(reply, ok(true, '提交成功，请等待审核'));
    }),
  );

  on(
    'server',
    'POST',
    '/vesk/user/signInForToday',
    requireUser(async (_request, reply, account) => {
      const days = signedDays(account.mobile);
      const today = dayText(new Date());
      // The check comes before the add, so a second sign-in on one day reports false and leaves
      // the set unchanged.
      if (days.has(today)) return sendJson(reply, ok(false, '今日已签到'));
      days.add(today);
      return sendJson(reply, ok(true, '签到成功'));
    }),
  );

  on(
    'server',
    'GET',
    '/vesk/user/signInStatusToday',
    requireUser(async (_request, reply, account) =>
      sendJson(reply, ok(signedDays(account.mobile).has(dayText(new Date())))),
    ),
  );

  on(
    'server',
    'GET',
    '/vesk/user/signInStatusOfMonth',
    requireUser(async (_request, reply, account) => {
      // Relies on dayText starting with a seven-character year and month, such as 2024-05. Within
      // one month, sorting as text then gives date order.
      const month = dayText(new Date()).slice(0, 7);
      const days = [...signedDays(account.mobile)].filter((d) => d.startsWith(month)).sort();
      return sendJson(reply, ok(days));
    }),
  );
};
