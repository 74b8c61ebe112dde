/*
 * Runs the network client against scripted replies: a test queues replies for a path, sends a
 * request, then checks the decoded result, the error, or what the server recorded as sent. The
 * client is one shared instance, so a test that changes its time-outs or the static debug flag has
 * to put them back for the tests after it. The key-value store is reopened before each test,
 * because the client reads the bearer token from it for every request.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMockServer } from '../../mock-server/testing';
import { AppConfig } from '../common/app_config';
import { BaseResp } from '../models/base_resp';
import { parseJson } from '../models/json';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { HarboUtil, Method, Payload } from './harbo_util';

const mock = useMockServer();
const PATH = '/vesk/test/echo';
const url = AppConfig.server_url + PATH;

beforeEach(async () => {
  await KeyValueStore.openInMemory();
});

async function failureOf(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(AxiosError);
    return error as AxiosError;
  }
  // Stands after the try block on purpose: thrown inside it, this plain Error would be caught
  // above and reported as a wrong error type rather than as a request that unexpectedly succeeded.
  throw new Error('expected a failure');
}

describe('HarboUtil.request: the envelope', () => {
  // Lenient cases: an integer status becomes text (1 gives '1'), a text code becomes a number
  // ('200' gives 200), and a text code that is no integer is dropped without failing the reply.
  it.each([
    [
      'a full envelope',
      '{"status":"success","code":200,"msg":"操作成功","data":{"a":1}}',
      ['success', 200, '操作成功'],
    ],
    ['an integer status and a text code', '{"status":1,"code":"200"}', ['1', 200, undefined]],
    ['a text code that is no integer', '{"code":"abc","msg":"x"}', [undefined, undefined, 'x']],
    ['an empty body', '', [undefined, undefined, undefined]],
    ['null values', '{"status":null,"code":null,"msg":null,"data":null}', [undefined, undefined, undefined]],
  ])('decodes %s', async (_name, body, [status, code, msg]) => {
    mock.script(PATH, [{ body }]);
    const resp = await HarboUtil.request(Method.get, url);
    expect([resp.status, resp.code, resp.msg]).toEqual([status, code, msg]);
  });

  it('parses a JSON body served as plain text and keeps the data exact and in order', async () => {
    // The id is above 2^53, so a plain JavaScript number would round it. The keys "2" and "1"
    // check the order: an ordinary object would list them first and ascending, while the Map keeps
    // id, 2, 1.
    mock.script(PATH, [{ body: '{"code":200,"data":{"id":1580000000000000001,"2":"b","1":"a"}}' }]);
    const resp = await HarboUtil.request(Method.get, url, { payload: Payload.map });
    expect(mock.requests(PATH)).toHaveLength(1);
    expect([...(resp.data?.keys() ?? [])]).toEqual(['id', '2', '1']);
    expect(resp.data).toEqual(parseJson('{"id":1580000000000000001,"2":"b","1":"a"}'));
  });

  // The first three cases break the type of an envelope field, the next two the body as a whole,
  // and the last three the payload asked for. All of them throw inside the decoding try block of
  // `request`, which turns them into one message.
  it.each<[string, string, Payload<unknown>]>([
    ['a fractional code', '{"code":200.5}', Payload.any],
    ['a boolean status', '{"status":true}', Payload.any],
    ['a number msg', '{"msg":5}', Payload.any],
    ['a JSON array body', '[{"code":200}]', Payload.any],
    ['malformed JSON', '{"code":', Payload.any],
    ['an object where a list is asked', '{"code":200,"data":{}}', Payload.list],
    ['a text where a boolean is asked', '{"code":200,"data":"true"}', Payload.bool],
    ['a fraction where an integer is asked', '{"code":200,"data":1.5}', Payload.int],
  ])('fails with "data parsing exception..." on %s', async (_name, body, payload) => {
    mock.script(PATH, [{ body }]);
    const error = await failureOf(HarboUtil.request(Method.get, url, { payload }));
    expect(error.message).toBe('data parsing exception...');
    expect(error.code).toBe(AxiosError.ERR_BAD_RESPONSE);
  });

  it('hands the payload over in the asked type', async () => {
    mock.script(PATH, [
      { code: 200, data: true },
      { code: 200, data: 120 },
      { code: 200, data: ['2024-05-01'] },
    ]);
    expect((await HarboUtil.request(Method.get, url, { payload: Payload.bool })).data).toBe(true);
    expect((await HarboUtil.request(Method.get, url, { payload: Payload.int })).data).toBe(120);
    expect((await HarboUtil.request(Method.get, url, { payload: Payload.list })).data).toEqual([
      '2024-05-01',
    ]);
  });

  it('turns a success status other than 200 and 201 into a service error', async () => {
    // axios accepts any 2xx by default, so 204 gets as far as the client's own status check and
    // fails there. The second reply shows that 201 passes the same check.
    mock.script(PATH, [{ status: 204 }, { status: 201, code: 200, data: true }]);
    const error = await failureOf(HarboUtil.request(Method.post, url));
    expect(error.message).toBe('statusCode: 204, service error');
    expect((await HarboUtil.request(Method.post, url)).code).toBe(200);
  });

  // axios itself rejects these statuses, before the client's status check and decoding. `send`
  // rethrows the error as it came, so the response is still attached to it.
  it.each([401, 500])('passes the client error of HTTP %i on unchanged', async (status) => {
    mock.script(PATH, [{ status, code: status, msg: '错误' }]);
    const error = await failureOf(HarboUtil.request(Method.get, url));
    expect(error.response?.status).toBe(status);
  });

  it('fails with the client error when the connection drops', async () => {
    mock.script(PATH, [{ drop: true }]);
    const error = await failureOf(HarboUtil.request(Method.get, url));
    expect(error.message).not.toBe('data parsing exception...');
  });

  it('times out when the server stays silent past the receive time', async () => {
    // This is the live options object of the shared instance. `send` reads the limits from it for
    // each request, so the change applies to the next one.
    const options = HarboUtil.instance().options;
    // The spread copies the values; keeping only a reference would make the restore below do
    // nothing.
    const saved = { ...options };
    options.connectTimeout = options.receiveTimeout = 300;
    try {
      // The reply comes after 1500 ms while the idle limit is 300 ms, so the watchdog aborts first
      // and `send` reports ECONNABORTED instead of a cancellation.
      mock.script(PATH, [{ delay: 1500, code: 200 }]);
      const error = await failureOf(HarboUtil.request(Method.get, url));
      expect(error.code).toBe(AxiosError.ECONNABORTED);
    } finally {
      Object.assign(options, saved);
    }
  });
});

describe('HarboUtil: what goes out', () => {
  // A missing and an empty token are treated alike: the header is left out entirely, rather than
  // sent as a bare "Bearer ".
  it.each([
    ['no token stored', {}, undefined],
    ['an empty token', { access_token: '' }, undefined],
    ['a stored token', { access_token: 'tok-1' }, 'Bearer tok-1'],
  ])('with %s the server gets Authorization %s', async (_name, seed, header) => {
    await KeyValueStore.openInMemory(seed);
    mock.script(PATH, [{ code: 200 }]);
    await HarboUtil.request(Method.get, url);
    expect(mock.requests(PATH)[0].headers.authorization).toBe(header);
  });

  it('never sends the token to another origin, nor through fetch', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-1' });
    // The test needs the geocoder on another origin than the server; on the same one, the first
    // request would rightly carry the token.
    const geo = new URL(AppConfig.geocode_url);
    mock.script(geo.pathname, [{ code: 200 }, { body: '{"a":1}' }, { body: '{"a":1}' }]);
    await HarboUtil.request(Method.get, AppConfig.geocode_url);
    await HarboUtil.fetch(Method.get, AppConfig.geocode_url, { payload: Payload.map });
    mock.script(PATH, [{ body: '{}' }]);
    // Here the address is the server's own, so only the flag `fetch` passes to `_checkOptions`
    // keeps the token out.
    await HarboUtil.fetch(Method.get, url);
    const sent = [...mock.requests(geo.pathname), ...mock.requests(PATH)];
    expect(sent).toHaveLength(3);
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, undefined, undefined]);
  });

  it('sends a JSON body as UTF-8 JSON and query values as text', async () => {
    mock.script(PATH, [{ code: 200 }]);
    await HarboUtil.request(Method.post, url, {
      data: { principal: '13800138000', n: 1 },
      queryParameters: { id: 1580000000000000001n, q: '北京 天安门' },
    });
    const [sent] = mock.requests(PATH);
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(sent.body).toEqual({ principal: '13800138000', n: 1 });
    expect(sent.query).toEqual({ id: '1580000000000000001', q: '北京 天安门' });
  });

  it('sends FormData as multipart with its own boundary, parts in order', async () => {
    mock.script(PATH, [{ code: 200 }]);
    const form = new FormData();
    form.append('description', '厂区正门');
    form.append('photos', new Blob([new Uint8Array(2048)], { type: 'image/png' }), 'a.png');
    form.append('photoCount', '1');
    await HarboUtil.request(Method.post, url, { data: form });
    const [sent] = mock.requests(PATH);
    // The client's default JSON content type has to be removed for FormData, so that the platform
    // can write its own with the boundary that separates the parts. Only the start is matched,
    // since the boundary is not known beforehand.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.parts).toEqual([
      { name: 'description', value: '厂区正门' },
      { name: 'photos', filename: 'a.png', mimetype: 'image/png', size: 2048 },
      { name: 'photoCount', value: '1' },
    ]);
  });
});

describe('HarboUtil debug log', () => {
  it('when switched on, prints neither secrets nor the Authorization header', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok-secret-1' });
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    HarboUtil._isDebug = true;
    try {
      mock.script(PATH, [
        { body: { code: 200, data: { access_token: 'tok-secret-2', refresh_token: 'rt-secret' } } },
      ]);
      await HarboUtil.request(Method.post, url, {
        data: { principal: '13800138000', credentials: 'pw-secret', verifyCode: '123456' },
      });
    } finally {
      // The flag is static, so left on it would make later tests log their requests too.
      HarboUtil._isDebug = false;
      spy.mockRestore();
    }
    const log = lines.join('\n');
    // These two positive checks prove that the heading and the request body were printed; with an
    // empty log, the checks for absent secrets would pass without testing anything.
    expect(log).toContain('----------------Http Log----------------');
    expect(log).toContain('13800138000');
    for (const secret of ['tok-secret-1', 'tok-secret-2', 'rt-secret', 'pw-secret', '123456', 'Bearer']) {
      expect(log).not.toContain(secret);
    }
  });

  it('splits long bodies into lines of 512 characters', () => {
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    HarboUtil.instance()._printDataStr('response', 'x'.repeat(1030));
    spy.mockRestore();
    const prefix = '[response  ]:   ';
    // The tag does not count towards the limit: 1030 characters split into 512, 512 and 6, each
    // with the prefix added in front.
    expect(lines.map((l) => l.length - prefix.length)).toEqual([512, 512, 6]);
  });
});

describe('BaseResp.toString', () => {
  // Absent status, msg and data print as the quoted text "null", but an absent code as a bare
  // null. Data is quoted whatever its type, so true becomes "true".
  it.each([
    [new BaseResp(), '{"status":"null","code":null,"msg":"null","data":"null"}'],
    [new BaseResp('success', 200, '好', true), '{"status":"success","code":200,"msg":"好","data":"true"}'],
  ])('%#', (resp, text) => {
    expect(resp.toString()).toBe(text);
  });
});
