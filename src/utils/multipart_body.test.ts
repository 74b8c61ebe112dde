import { describe, expect, it } from 'vitest';
import { useMockServer } from '../../mock-server/testing';
import { AppConfig } from '../common/app_config';
import { HarboUtil, Method } from './harbo_util';
import { multipartBody } from './multipart_body';

const mock = useMockServer();
const PATH = '/vesk/test/multipart';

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

  it('gives every body its own boundary', () => {
    const parts = [{ name: 'a', value: 'b' }];
    expect(multipartBody(parts).contentType).not.toBe(multipartBody(parts).contentType);
  });
});
