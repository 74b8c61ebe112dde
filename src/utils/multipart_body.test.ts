/*
 * Checks the hand-built multipart body in two ways: sent through the client and read back part by
 * part, and as exact text. The first shows that a server can parse it, the second fixes the
 * headers and line ends. A last test compares the boundaries of two equal bodies.
 */
import { describe, expect, it } from 'vitest';
import { useMockServer } from '../../mock-server/testing';
import { AppConfig } from '../common/app_config';
import { HarboUtil, Method } from './harbo_util';
import { multipartBody } from './multipart_body';

const mock = useMockServer();
const PATH = '/vesk/test/multipart';
const UTF8_HEADERS = 'Content-Type: text/plain; charset=utf-8\r\nContent-Transfer-Encoding: binary\r\n';

describe('multipartBody', () => {
  it('arrives part by part in order, line feeds kept, quotes in names escaped as browsers do', async () => {
    mock.script(PATH, [{ code: 200 }]);
    const { body, contentType } = multipartBody([
      { name: 'select7_1', value: '亚洲\n阿富汗' },
      { name: 'empty', value: '' },
      {
        name: 'file',
        filename: '计划"终稿".pdf',
        type: 'application/octet-stream',
        bytes: new Blob(['%PDF-1']),
      },
      { name: 'after', value: ' 空格 ' },
    ]);
    await HarboUtil.request(Method.post, AppConfig.server_url + PATH, {
      data: body,
      options: { headers: { 'Content-Type': contentType } },
    });
    const [sent] = mock.requests(PATH);
    expect(sent.headers['content-type']).toBe(contentType);
    expect(sent.parts).toEqual([
      { name: 'select7_1', value: '亚洲\n阿富汗' },
      { name: 'empty', value: '' },
      { name: 'file', filename: '计划%22终稿%22.pdf', mimetype: 'application/octet-stream', size: 6 },
      { name: 'after', value: ' 空格 ' },
    ]);
  });

  it.each([
    ['plain ASCII', 'Nairobi 2024\n#1', ''],
    ['empty', '', ''],
    ['Chinese', '亚洲\n阿富汗', UTF8_HEADERS],
    ['one accented letter among ASCII', 'Bogotá', UTF8_HEADERS],
    ['a non-breaking space', 'a\u00a0b', UTF8_HEADERS],
  ])('a %s text part carries the UTF-8 headers only when it needs them', async (_, value, headers) => {
    // The fixed boundary makes the whole text predictable.
    const { body } = multipartBody([{ name: 'text1', value }], 'XX');
    expect(await body.text()).toBe(
      `--XX\r\nContent-Disposition: form-data; name="text1"\r\n${headers}\r\n${value}\r\n--XX--\r\n`,
    );
  });

  it('gives every body its own boundary', () => {
    const parts = [{ name: 'a', value: 'b' }];
    expect(multipartBody(parts).contentType).not.toBe(multipartBody(parts).contentType);
  });
});
