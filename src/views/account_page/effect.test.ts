/*
 * Checks both outcomes of updateDialog with the version comparison stubbed, so the version strings
 * only matter for the text shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { VersionModel } from '../../models/version_model';
import { Utils } from '../../utils/utils';
import { updateDialog } from './effect';

describe('the update dialog', () => {
  it('names a newer version and shows its notes as text, with line breaks', () => {
    vi.spyOn(Utils, 'getUpdateStatus').mockReturnValue(1);
    // The doubled backslash puts a backslash and an n into the notes, two characters, which
    // updateDialog turns into one real line break.
    const dialog = updateDialog(new VersionModel({ ver: '2.0.0', info: '修复<b>问题</b>\\n新增功能' }));
    expect(dialog).toEqual({
      title: '发现新版本V2.0.0',
      message: '修复<b>问题</b>\n新增功能\n\n请前往应用商店下载更新',
      button: '好的',
    });
  });

  it('says there is nothing to update otherwise', () => {
    vi.spyOn(Utils, 'getUpdateStatus').mockReturnValue(0);
    expect(updateDialog(new VersionModel({ ver: '1.0.0' }))).toEqual({
      title: '无需更新',
      message: '当前已经是最新版本:V1.0.0',
      button: '关闭',
    });
  });
});
