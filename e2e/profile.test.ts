/*
 * Walks a signed-in user through editing the profile and applying for enterprise verification,
 * checking both the screens and what the mock server received. Each test begins with openSettings,
 * which logs in and stops at the account settings; forms are then opened from there and should
 * lead back there. Lookups go through the top screen, since the screens beneath stay in the
 * document and may hold the same texts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { logInFromMeTab, openHome, tabBar, toast, topScreen } from './frame_helpers.ts';

const top = topScreen;
/**
 * Searches the top screen only and is looked up anew at each use, so one locator follows the user
 * from screen to screen.
 */
const input = (page: Page, hint: string) => top(page).getByPlaceholder(hint);

/** Logs in from the me tab and opens the account settings. */
async function openSettings(page: Page): Promise<void> {
  await openHome(page);
  await tabBar(page).getByRole('button', { name: '我的' }).click();
  await logInFromMeTab(page);
  await page.getByTestId('user-card').click();
  // Waiting for the heading makes sure the settings are on top before a test looks for its rows.
  await expect(top(page).getByRole('heading', { name: '我的账号' })).toBeVisible();
}

test.describe('profile editing and enterprise verification', () => {
  test('an empty nickname says "昵称不能为空" and sends nothing', async ({ page, mock }) => {
    await openSettings(page);
    await top(page).getByRole('button', { name: '修改信息' }).click();
    await expect(top(page).getByRole('heading', { name: '个人信息完善' })).toBeVisible();
    await input(page, '填写一个昵称吧').fill('');
    await top(page).getByTestId('submit').click();
    await expect(toast(page, '昵称不能为空')).toBeVisible();
    // Read after the toast: by then the tap has been dealt with, so an empty list means the form
    // stopped it.
    expect(await mock.requests('/vesk/user/updateProfile')).toHaveLength(0);
  });

  test('a saved profile shows in the settings; a cleared e-mail is cleared on the server', async ({
    page,
    mock,
  }) => {
    await openSettings(page);
    await top(page).getByRole('button', { name: '修改信息' }).click();
    // Waiting for the loaded values also keeps the fills below from running before the form is
    // filled.
    await expect(input(page, '填写联系邮箱')).toHaveValue('zhangwei@example.com');
    await expect(top(page).getByText('北京市 市辖区')).toBeVisible();
    await input(page, '填写一个昵称吧').fill('张伟伟');
    await input(page, '填写联系邮箱').fill('');
    // Holds the request for 600 ms so that the second tap of the double tap falls while the first
    // is still under way. It then goes on to the mock, which counts it. The route has to be set
    // before the tap.
    await page.route('**/vesk/user/updateProfile', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    // A double tap sends one change and closes this screen only, not the settings beneath.
    await top(page).getByTestId('submit').dblclick();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: '我的账号' })).toBeVisible();
    await expect(top(page).getByTestId('row-name')).toContainText('张伟伟');

    // A second close would come late and give nothing to wait for, so the test lets 300 ms pass
    // and looks again.
    await page.waitForTimeout(300);
    await expect(top(page).getByRole('heading', { name: '我的账号' })).toBeVisible();
    const requests = await mock.requests('/vesk/user/updateProfile');
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    // Fields left alone, such as the city, are sent too. The cleared e-mail goes out as an empty
    // string; further fields in the body are not compared.
    expect(sent.body).toMatchObject({ name: '张伟伟', email: '', city: '北京市 市辖区', username: null });
    // The stored user is written at some time after the reply, hence the poll. With no stored user
    // the fallback object gives undefined, which is not null, so a missing entry cannot pass for a
    // cleared e-mail.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (JSON.parse(localStorage.getItem('CapacitorStorage.user_model') ?? '{}') as { email?: unknown })
              .email,
        ),
      )
      .toBeNull();
  });

  test('the verification checks the name, then the code, focusing each; a success replaces the form', async ({
    page,
    mock,
  }) => {
    await openSettings(page);
    await top(page).getByTestId('row-ent-verify').click();
    await expect(top(page).getByRole('heading', { name: '企业认证申请' })).toBeVisible();
    // Before a first application the form is open for input already, and the pencil has nothing to
    // do.
    await expect(top(page).getByTestId('edit')).toHaveAttribute('aria-disabled', 'true');
    const name = input(page, '填写Morvane注册企业会员名');
    const code = input(page, '填写Morvane注册企业码');
    // Focus is put on the code first, so the name can be focused below only if the failed check
    // moves it there.
    await code.focus();
    await top(page).getByTestId('submit').click();
    await expect(toast(page, '企业名不能为空')).toBeVisible();
    await expect(name).toBeFocused();
    await name.fill('丝路建设集团');
    await top(page).getByTestId('submit').click();
    await expect(toast(page, '企业码不能为空')).toBeVisible();
    await expect(code).toBeFocused();
    // Both refusals came from the form itself; nothing has reached the server so far.
    expect(await mock.requests('/vesk/user/applyEntVerify')).toHaveLength(0);

    await code.fill('91110000MA01ABCD2X');
    await top(page).getByTestId('submit').click();
    await expect(top(page).getByRole('heading', { name: '认证申请提交成功' })).toBeVisible();
    await expect(top(page).getByText('您的企业认证申请已经提交，审核通过后自动生效~')).toBeVisible();
    // One step back leads to the settings, not to the form: the success screen took the form's
    // place.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('heading', { name: '我的账号' })).toBeVisible();
    await expect(top(page).getByTestId('row-ent-verify')).toContainText('丝路建设集团');

    // The form opens read-only now; the pencil makes it editable.
    await top(page).getByTestId('row-ent-verify').click();
    await expect(input(page, '填写Morvane注册企业会员名')).toHaveValue('丝路建设集团');
    await expect(top(page).getByTestId('submit')).toHaveCount(0);
    await top(page).getByTestId('edit').click();
    await expect(top(page).getByTestId('submit')).toBeVisible();
    // Still the one request from before: opening the form again and tapping the pencil send
    // nothing.
    expect(await mock.requests('/vesk/user/applyEntVerify')).toHaveLength(1);
  });
});
