/*
 * Checks that a case title survives the trip into a picture address and back, and that no title
 * gives no address.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';
import { casePictureUrl } from './case_picture';

describe('a case picture address', () => {
  it.each([
    [
      '肯尼亚蒙内铁路项目',
      '/vesk/case/%E8%82%AF%E5%B0%BC%E4%BA%9A%E8%92%99%E5%86%85%E9%93%81%E8%B7%AF%E9%A1%B9%E7%9B%AE.png',
    ],
    ['3#船闸?扩建', '/vesk/case/3%23%E8%88%B9%E9%97%B8%3F%E6%89%A9%E5%BB%BA.png'],
    ['a/b c', '/vesk/case/a%2Fb%20c.png'],
  ])('keeps the title %j as one path segment', (title, path) => {
    const url = casePictureUrl(title)!;
    expect(url).toBe(AppConfig.server_url + path);
    // Splitting at "/" before decoding proves the title stayed one segment: an unescaped "a/b c"
    // would leave only "b c.png" here.
    expect(decodeURIComponent(new URL(url).pathname.split('/').pop()!)).toBe(`${title}.png`);
  });

  it.each([undefined, ''])('is absent without a title (%j)', (title) => {
    expect(casePictureUrl(title)).toBeUndefined();
  });
});
