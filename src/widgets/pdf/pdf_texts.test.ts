import { describe, expect, it } from 'vitest';
import { isLaunchableLink, pdfProgressText, pdfShareText } from './pdf_texts.ts';

describe('PDF page texts', () => {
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
});
