/*
 * Checks the text a user reads for each kind of failure. The first group sends real requests
 * through HarboUtil to the mock server, so it also covers the errors the client builds. The other
 * two groups pass hand-made errors straight to failureText, first without and then with a screen's
 * own text. The order of checks in failureText matters to these cases, since one error can fit
 * several of them.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ScriptedReply } from '../../mock-server/control';
import { useMockServer } from '../../mock-server/testing';
import { AppConfig } from '../common/app_config';
import { JsonTypeError } from '../models/json_codec';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { ServerRefusal } from '../repository/server_refusal';
import { failureText } from './failure_text';
import { HarboUtil, Method, Payload } from './harbo_util';

const mock = useMockServer();
const PATH = '/vesk/test/failure';
const url = AppConfig.server_url + PATH;

beforeEach(async () => {
  await KeyValueStore.openInMemory();
});

/**
 * Both handlers go to the same then(), so the throw for an unexpected success is not caught by the
 * second one. It rejects and fails the test instead of being returned as the error under test.
 */
async function errorOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('failureText of the API client', () => {
  // The 204 row shows that a success status can fail too: the error carries a response, so its
  // status goes into the text. The parsing rows are recognised by the error's message, which is
  // compared before the response is looked at.
  it.each<[string, ScriptedReply, string]>([
    ['an error status', { status: 502, body: 'Bad Gateway' }, '服务器错误（502）'],
    ['a success status the app does not take', { status: 204 }, '服务器错误（204）'],
    ['an unreadable body', { body: '<html>oops</html>' }, '数据解析异常'],
    ['an envelope of the wrong payload', { code: 200, data: 'text' }, '数据解析异常'],
    ['a dropped connection', { drop: true }, '网络连接失败，请检查网络'],
  ])('%s reads in Chinese; the error keeps its own message', async (_name, reply, text) => {
    mock.script(PATH, [reply]);
    const error = await errorOf(HarboUtil.request(Method.get, url, { payload: Payload.map }));
    expect(error).toBeInstanceOf(AxiosError);
    expect(failureText(error)).toBe(text);
    expect((error as Error).message).not.toBe(text);
  });

  it('a refused connection reads as a network failure', async () => {
    // This relies on nothing listening on that loopback port. The error then has no response and
    // falls through to the network text.
    const error = await errorOf(HarboUtil.request(Method.get, 'http://127.0.0.1:9/vesk/x'));
    expect(failureText(error)).toBe('网络连接失败，请检查网络');
  });

  it('a time-out reads as one', async () => {
    // The options belong to the shared client, so they are copied first and restored in the
    // finally block; otherwise the 200 ms limit would stay in force for later requests. The
    // scripted delay of 1000 ms is well past that limit.
    const options = HarboUtil.instance().options;
    const saved = { ...options };
    options.connectTimeout = options.receiveTimeout = 200;
    try {
      mock.script(PATH, [{ delay: 1000, code: 200 }]);
      const error = await errorOf(HarboUtil.request(Method.get, url));
      expect(failureText(error)).toBe('请求超时，请稍后重试');
    } finally {
      Object.assign(options, saved);
    }
  });
});

describe('failureText of other failures', () => {
  // The two TypeError rows differ only in their message: 'Failed to fetch' is in the list of known
  // fetch messages, 'x is undefined' is not and keeps its own text. 'HTTP 404' matches the pattern
  // of exactly three digits, which gives the status 404.
  it.each<[string, unknown, string | undefined]>([
    ['a refusal: the msg as it came', new ServerRefusal('服务繁忙，请稍后再试', 500), '服务繁忙，请稍后再试'],
    ['a refusal without msg: nothing', new ServerRefusal(undefined, 500), undefined],
    [
      'a record that does not decode',
      new JsonTypeError('RiskDataModel.score', 'a number', 'x'),
      '数据解析异常',
    ],
    ['a download status', new Error('HTTP 404'), '服务器错误（404）'],
    ['a download time-out', new DOMException('idle', 'TimeoutError'), '请求超时，请稍后重试'],
    ['a download without connection', new TypeError('Failed to fetch'), '网络连接失败，请检查网络'],
    ['a cancelled request: nothing', new AxiosError('canceled', AxiosError.ERR_CANCELED), undefined],
    ['any other error: its own message', new Error('位置搜索失败'), '位置搜索失败'],
    ['a programming slip is not taken for the network', new TypeError('x is undefined'), 'x is undefined'],
  ])('%s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe("failureText with the screen's own text", () => {
  // The screen's text replaces a missing or blank msg and the message of a plain Error, but not a
  // recognised transport failure: the time-out keeps its own text.
  it.each<[string, unknown, string | undefined]>([
    ['a refusal without msg', new ServerRefusal(undefined, 500), '保存失败'],
    ['a refusal with an empty msg', new ServerRefusal('', 500), '保存失败'],
    ['a refusal whose msg is only blanks', new ServerRefusal('  ', 500), '保存失败'],
    ['a refusal with a msg', new ServerRefusal('昵称过长', 400), '昵称过长'],
    ['an error whose message is not for the user', new Error('x is undefined'), '保存失败'],
    ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED), '请求超时，请稍后重试'],
  ])('%s reads as %s', (_case, error, text) => {
    expect(failureText(error, '保存失败')).toBe(text);
  });

  it('never gives an empty text, with or without one', () => {
    expect(failureText(new ServerRefusal('', 500))).toBeUndefined();
    expect(failureText(new Error(''))).toBeUndefined();
  });
});
