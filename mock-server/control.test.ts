// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TEST_MOBILE, TEST_SMS_CODE } from './data/accounts.ts';
import { useMockServer } from './testing.ts';

const mock = useMockServer();
/**
 * The port is read at each call and not when this module loads, so the address follows the running
 * mock.
 */
const server = () => `http://server.localhost:${mock.port}`;

const CODE = '/vesk/user/loginVerifyCode';
const askCode = (mobile = TEST_MOBILE, path = CODE) =>
  fetch(`${server()}${path}?mobile=${mobile}`).then((r) => r.json());
/**
 * The credentials may be the account's password or an SMS code; the tests below log in with both.
 */
const login = (credentials: string) =>
  fetch(`${server()}/vesk/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ principal: TEST_MOBILE, credentials }),
  }).then((r) => r.json() as Promise<{ code: number; msg: string }>);

/** The milliseconds a request took, and its answer. */
async function timed<T>(request: () => Promise<T>): Promise<[number, T]> {
  // performance.now() is monotonic, so a change of the system clock cannot distort the measured
  // time.
  const start = performance.now();
  const answer = await request();
  return [performance.now() - start, answer];
}

describe('the mock: scripted replies', () => {
  it("answers a path's scripted replies in order, each once, then the path's own handler again", async () => {
    // One reply of each shape: a code makes an envelope sent with HTTP 200, a status alone gives
    // an empty body, and a raw body goes out as it is.
    mock.script(CODE, [{ code: 500, msg: '第一' }, { status: 503 }, { body: 'raw text' }]);
    const first = await fetch(`${server()}${CODE}?mobile=${TEST_MOBILE}`);
    expect(await first.json()).toEqual({ status: 'fail', code: 500, msg: '第一', data: null });
    const second = await fetch(`${server()}${CODE}?mobile=${TEST_MOBILE}`);
    expect(second.status).toBe(503);
    const third = await fetch(`${server()}${CODE}?mobile=${TEST_MOBILE}`);
    expect(await third.text()).toBe('raw text');
    expect(await askCode()).toMatchObject({ code: 200, msg: '验证码已发送', data: true });
    // The three scripted requests are logged as well as the one the handler answered, because
    // recording comes before the script is consulted.
    expect(mock.requests(CODE)).toHaveLength(4);
  });

  it('keeps a script for one method away from the others, and a reset forgets every script', async () => {
    // The login is a POST, so this GET script does not match it and stays queued until the reset.
    mock.script('/vesk/user/login', [{ code: 500, msg: '只给 GET' }], 'GET');
    expect(await login('Test1234')).toMatchObject({ code: 200, msg: '登录成功' });
    mock.script(CODE, [{ code: 500, msg: '忘了' }]);
    mock.control.reset();
    expect(await askCode()).toMatchObject({ code: 200 });
  });

  it('holds a delayed reply at least its delay; a delay alone then lets the path answer', async () => {
    // The first reply waits and then answers by itself. The second has no key but delay, so after
    // the wait the request goes on to the path's own handler.
    mock.script(CODE, [{ delay: 300, code: 500, msg: '迟到' }, { delay: 300 }]);
    const [scriptedMs, scripted] = await timed(() => askCode());
    expect(scripted).toMatchObject({ code: 500, msg: '迟到' });
    const [ownMs, own] = await timed(() => askCode());
    expect(own).toMatchObject({ code: 200, msg: '验证码已发送' });
    // A timer may fire a few milliseconds before its time as the clock reads it.
    expect(scriptedMs).toBeGreaterThanOrEqual(290);
    expect(ownMs).toBeGreaterThanOrEqual(290);
  });

  it('closes the connection of a dropped reply without an answer, and logs the request', async () => {
    mock.script(CODE, [{ drop: true }]);
    // A closed connection leaves fetch without any HTTP status, so it rejects with a TypeError
    // instead of resolving to an error response.
    await expect(fetch(`${server()}${CODE}?mobile=${TEST_MOBILE}`)).rejects.toThrow(TypeError);
    expect(mock.requests(CODE)).toHaveLength(1);
    expect(await askCode()).toMatchObject({ code: 200 });
  });
});

describe('the mock: SMS codes', () => {
  it('refuses the test code never asked for, accepts it once after a code was sent, then refuses it', async () => {
    // The code is right, but none was sent to this number yet, so it is refused like a wrong
    // password.
    expect(await login(TEST_SMS_CODE)).toMatchObject({ code: 400, msg: '用户名或密码错误' });
    expect(await askCode()).toMatchObject({ code: 200 });
    // A wrong code does not use up the one that was sent, which is why the next login still
    // succeeds.
    expect(await login('654321')).toMatchObject({ code: 400 });
    expect(await login(TEST_SMS_CODE)).toMatchObject({ code: 200, msg: '登录成功' });
    expect(await login(TEST_SMS_CODE)).toMatchObject({ code: 400, msg: '用户名或密码错误' });
  });

  it('takes a code only for the purpose it was sent for; a reset forgets the codes sent', async () => {
    // This code is recorded for resetting the password, so the login below is refused although the
    // digits are the same.
    expect(await askCode(TEST_MOBILE, '/vesk/user/resetPwdVerifyCode')).toMatchObject({ code: 200 });
    expect(await login(TEST_SMS_CODE)).toMatchObject({ code: 400 });
    expect(await askCode()).toMatchObject({ code: 200 });
    // A login code is waiting at this point, so the refusal that follows can come only from the
    // reset.
    mock.control.reset();
    expect(await login(TEST_SMS_CODE)).toMatchObject({ code: 400 });
  });
});
