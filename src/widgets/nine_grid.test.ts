/*
 * Pins down three pure helpers of the picture grid: splitting a stored text into paths, choosing
 * the column count and building a file's address.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../common/app_config';
import { attachmentPaths, nineGridColumns, storedFileUrl } from './nine_grid';

describe('the nine-cell grid', () => {
  // Empty pieces between semicolons vanish, pieces without a leading slash are dropped, and 12
  // paths are cut to the first nine.
  it.each([
    ['/a.png;;/b.png;', ['/a.png', '/b.png']],
    ['/a.png', ['/a.png']],
    ['', []],
    [undefined, []],
    [null, []],
    ['a.png;http://x/b.png;/c.png', ['/c.png']],
    [
      Array.from({ length: 12 }, (_, i) => `/p${String(i)}.png`).join(';'),
      Array.from({ length: 9 }, (_, i) => `/p${String(i)}.png`),
    ],
  ])('takes the stored files of %j', (text, paths) => {
    expect(attachmentPaths(text)).toEqual(paths);
  });

  // Four is the exception: two columns make a full 2 by 2 square, where three would leave a lone
  // picture in the second row.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 3],
    [9, 3],
  ])('lays %i pictures out in %i columns', (count, columns) => {
    expect(nineGridColumns(count)).toBe(columns);
  });

  it.each([
    ['/upload/a.jpg', AppConfig.server_url + '/upload/a.jpg?download=0'],
    ['upload/a.jpg', ''],
    ['http://elsewhere.example/a.jpg', ''],
    ['', ''],
  ])('makes an address of %j only when it is a path on the server', (path, url) => {
    expect(storedFileUrl(path)).toBe(url);
  });
});
