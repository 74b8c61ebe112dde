import type { BaseResp } from '../../models/base_resp.ts';
import { ServerRefusal } from '../../repository/server_refusal.ts';
import { failureText } from '../../utils/failure_text.ts';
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

/**
 * Asks for an SMS code and reports the answer: "验证码已发送" when the server sent one, its message
 * when it refused, and a failed request in Chinese.
 */
export async function requestCode(form: string, request: () => Promise<BaseResp<boolean>>): Promise<void> {
  const resp = await formRequest(form, request);
  if (resp !== undefined) ToastUtil.show(resp.code === 200 ? CODE_SENT : resp.msg);
}

/**
 * Runs one request of a form and answers its reply. A failed request is logged without its body
 * and shown (see `failureMessage`), and answers undefined, so that the form goes on only with a
 * reply.
 */
export async function formRequest<T extends object>(
  form: string,
  request: () => Promise<T>,
  options?: { readonly refusalShown?: boolean },
): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    logFailure(form, error);
    ToastUtil.show(failureMessage(error, options));
    return undefined;
  }
}

/**
 * What a form shows when one of its requests fails: a refusal's server message (nothing when the
 * repository has shown it already, as the login does), and a transport failure in Chinese, so that
 * no tap ends without an answer.
 */
function failureMessage(error: unknown, { refusalShown = false } = {}): string | undefined {
  if (error instanceof ServerRefusal) return refusalShown ? undefined : error.msg;
  return failureText(error);
}

/** Logs a failed request of a form without its body (which may hold a password or a code). */
function logFailure(form: string, error: unknown): void {
  console.warn(
    `[${form}] request failed:`,
    error instanceof Error ? error.name + ' ' + error.message : error,
  );
}
