import type { BaseResp } from '../../models/base_resp.ts';
import { ServerRefusal } from '../../repository/server_refusal.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import type { TextEditingController } from '../text_editing_controller.ts';

export const CODE_SENT = '验证码已发送';
export const BAD_MOBILE = '手机号格式有误';

/**
 * The get-code callback of a code input: with exactly 11 characters in the mobile input it asks
 * the page for a code (`ask`) and answers true, which starts the button's count-down; otherwise it
 * shows "手机号格式有误" and answers false, and nothing is sent.
 */
export function getCodeCallback(phone: TextEditingController, ask: () => void): () => Promise<boolean> {
  return () => {
    if (phone.text.length !== 11) {
      ToastUtil.show(BAD_MOBILE);
      return Promise.resolve(false);
    }
    ask();
    return Promise.resolve(true);
  };
}

/** Reports a code request's answer: "验证码已发送" when the server sent one, its message otherwise. */
export function showCodeAnswer(resp: BaseResp<boolean>): void {
  ToastUtil.show(resp.code === 200 ? CODE_SENT : resp.msg);
}

/**
 * The text a failure gives the user: a refusal's server message; nothing for the HTTP client's own
 * errors (no connection, time-out, error status, unreadable reply), which these forms do not report.
 */
export function refusalText(error: unknown): string | undefined {
  return error instanceof ServerRefusal ? error.msg : undefined;
}
