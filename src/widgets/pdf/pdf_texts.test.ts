/*
 * Pins the wording and the link filter of the PDF page through tables of inputs and expected
 * results, with no download or pdf.js involved.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchableLink, pdfFailureText, pdfProgressText, pdfShareText } from './pdf_texts.ts';

describe('PDF page texts', () => {
  // The rows cover rounding and the fallback to zero: 2 of 3 is 66.7 and rounds to 67, 1 of 200 is
  // exactly 0.5 and rounds up to 1, and a total that is missing, zero or smaller than the received
  // bytes reads 0.
  it.each([
    [370, 1000, '37.0 %'],
    [0, 1000, '0.0 %'],
    [1000, 1000, '100.0 %'],
    [2, 3, '67.0 %'],
    [1, 200, '1.0 %'],
    [500, undefined, '0.0 %'],
    [500, 0, '0.0 %'],
    [1200, 1000, '0.0 %'],
  ])('%s of %s bytes reads "%s"', (received, total, text) => {
    expect(pdfProgressText(received, total)).toBe(text);
  });

  it('shares the title and the address with the closing line', () => {
    expect(pdfShareText('用户手册', 'http://s/manual.pdf?download=0')).toBe(
      '我正在阅读“商务部国别地区投资指南之用户手册”链接:http://s/manual.pdf?download=0\n——分享自TessarivolanApp',
    );
  });

  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['mailto:info@example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,x', false],
    ['tel:123', false],
    ['not a url', false],
  ])('a link to %s opens: %s', (url, opens) => {
    expect(isLaunchableLink(url)).toBe(opens);
  });

  // `pdfFailureText` tells pdf.js errors apart by `name` alone, so a plain Error with its name
  // overwritten is enough to reach those branches.
  const named = (name: string, message = 'x') => Object.assign(new Error(message), { name });
  it.each([
    ['a refused download', new Error('HTTP 404'), '文档加载失败（404）'],
    ['a server failure', new Error('HTTP 503'), '文档加载失败（503）'],
    ['no connection', new TypeError('Failed to fetch'), '网络连接失败，请检查网络'],
    ['a stalled download', new DOMException('stalled', 'TimeoutError'), '请求超时，请稍后重试'],
    ['a file that is no PDF', named('InvalidPDFException', 'Invalid PDF structure.'), '文档已损坏，无法打开'],
    ['a broken object', named('UnknownErrorException'), '文档已损坏，无法打开'],
    ['a protected file', named('PasswordException', 'No password given'), '文档已加密，无法打开'],
    ['anything else', 'disk full', '文档加载失败'],
  ])('%s reads in Chinese', (_case, error, text) => {
    expect(pdfFailureText(error)).toBe(text);
  });
});
