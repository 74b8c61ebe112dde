/*
 * Provokes a refused login to raise a toast, then measures its place, size and colours and checks
 * that it does not cover the word "注册" in the link below the form. No login is stored beforehand,
 * so the report tile leads to the login screen.
 */
import { TEST_MOBILE } from '../mock-server/data/accounts.ts';
import { expect, test } from './fixtures.ts';
import { openHome } from './frame_helpers.ts';

test('a toast is short and centred, white text on a dark background, clear of the word "注册"', async ({
  page,
  mock,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: '报表上传' }).click();
  await expect(page.getByRole('heading', { name: '密码登录', exact: true })).toBeVisible();
  await mock.script('/vesk/user/login', [{ code: 500, msg: '密码错误' }]);
  await page.getByTestId('phone').fill(TEST_MOBILE);
  await page.getByTestId('password').fill('Wrong123');
  await page.getByTestId('login').click();

  const toast = page.locator('ion-toast').filter({ hasText: '密码错误' });
  await expect(toast.locator('.toast-wrapper')).toBeVisible();
  // Measured in one go once its opening animation is over: it stays for one second only.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // All values are read in a single call, because the toast could vanish between several.
  const seen = await toast.evaluate((host) => {
    const wrapper = host.shadowRoot!.querySelector('.toast-wrapper')!;
    const message = host.shadowRoot!.querySelector('.toast-message')!;
    // A range around the contents measures the text itself. The element's box could be centred
    // while the text in it sat to one side.
    const range = document.createRange();
    range.selectNodeContents(message);
    const text = range.getBoundingClientRect();
    const box = wrapper.getBoundingClientRect();
    return {
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      textMiddle: text.left + text.width / 2,
      align: getComputedStyle(message).textAlign,
      background: getComputedStyle(wrapper).backgroundColor,
      color: getComputedStyle(message).color,
    };
  });
  const box = seen.box;
  // As wide as its four characters and padding, in the middle across.
  expect(box.width).toBeLessThan(160);
  // With 0 digits the difference must be below 0.5, so 195.4 passes and 195.6 does not.
  expect(box.x + box.width / 2).toBeCloseTo(195, 0);
  expect(seen.textMiddle).toBeCloseTo(195, 0);
  expect(seen).toMatchObject({
    align: 'center',
    background: 'rgba(0, 0, 0, 0.87)',
    color: 'rgb(255, 255, 255)',
  });

  // The link's own word "注册" stays clear.
  const link = await page.getByRole('button', { name: /还没有账号？现在去注册/ }).evaluate((el) => {
    // Only the word is measured, not the whole button, which may reach under the toast. If the
    // label is one text node, 还没有账号？现在去注册, the word starts at index 9 and the range ends at 11.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent!.lastIndexOf('注册');
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 2);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }
    // Fails loudly if the word is missing, since there would be nothing to compare.
    throw new Error('no "注册" in the link');
  });
  // Two boxes are apart if one lies wholly to the left, right, above or below the other. Touching
  // edges count as apart: a box from y 400 with height 40 is clear of one starting at 440.
  const apart =
    link.x + link.width <= box.x ||
    box.x + box.width <= link.x ||
    link.y + link.height <= box.y ||
    box.y + box.height <= link.y;
  expect(apart).toBe(true);
});
