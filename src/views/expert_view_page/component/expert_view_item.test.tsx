/*
 * Checks how a row shows its day and which addresses it agrees to play. The toast and the
 * navigator are replaced by spies, so the tests see the decision without opening a player.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../../utils/toast_util';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { playExpertView, publishDay } from './expert_view_item';

describe('an expert view row', () => {
  it.each([
    ['2021-03-30 14:05:00', '2021-03-30'],
    ['2021-03-30', '2021-03-30'],
    [undefined, ''],
    ['三月', ''],
  ])('shows the publishing day of %j as %j', (time, day) => {
    expect(publishDay(time)).toBe(day);
  });

  // A script address, a local file, an empty text and a missing one all take the same path: a
  // toast and no push.
  it.each([['javascript:alert(1)'], ['file:///sdcard/v.webm'], [''], [undefined]])(
    'refuses to play %j',
    (address) => {
      const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
      const push = vi.spyOn(NavigatorUtil, 'push').mockImplementation(() => {});
      playExpertView('标题', address);
      expect(toast).toHaveBeenCalledWith('视频地址无效');
      expect(push).not.toHaveBeenCalled();
    },
  );

  // Only the push is counted; the pushed element is not inspected.
  it('plays a web address', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockImplementation(() => {});
    playExpertView('标题', 'https://v.example/a.webm');
    expect(push).toHaveBeenCalledOnce();
  });
});
