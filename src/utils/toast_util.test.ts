/*
 * Checks toasts through the ion-toast elements in the document. ToastUtil.show returns before its
 * toast exists, so each test waits for the message to appear.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TOAST_CLASS, ToastUtil } from './toast_util';

function toasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll('ion-toast')];
}

describe('ToastUtil.show', () => {
  it('shows the message in the middle of the screen for one second', async () => {
    ToastUtil.show('登录成功');
    await waitFor(() => expect(toasts().map((t) => t.message)).toContain('登录成功'));
    const toast = toasts().find((t) => t.message === '登录成功');
    expect(toast?.position).toBe('middle');
    expect(toast?.duration).toBe(1000);
    expect(toast?.classList.contains(TOAST_CLASS)).toBe(true);
    expect(document.head.textContent).toContain('--background: rgba(0, 0, 0, 0.87)');
  });

  it('an absent or blank message shows nothing and does not fail', async () => {
    // The toast of an earlier test may still be in the document, so the result is compared with
    // this list plus the one new message. A blank toast would show up as an extra entry.
    const before = toasts().map((t) => t.message);
    for (const msg of [undefined, null, '', '   ', '\n']) ToastUtil.show(msg);
    // A message shown after them is the sign that the ones before had their turn.
    ToastUtil.show('之后的消息');
    await waitFor(() => expect(toasts().map((t) => t.message)).toContain('之后的消息'));
    expect(toasts().map((t) => t.message)).toEqual([...before, '之后的消息']);
  });
});
