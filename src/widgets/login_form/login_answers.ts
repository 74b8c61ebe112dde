import type { BaseResp } from '../../models/base_resp.ts';
import { ServerRefusal } from '../../repository/server_refusal.ts';
import { failureText, refusalText } from '../../utils/failure_text.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import type { TextEditingController } from '../text_editing_controller.ts';

export const CODE_SENT = '验证码已发送';
export const BAD_MOBILE = '手机号格式有误';
/** What a refused code request shows when the server gave no msg. */
export const CODE_FAILED = '验证码发送失败';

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
 * when it refused ("验证码发送失败" when it gave none), and a failed request in Chinese.
 */
export async function requestCode(form: string, request: () => Promise<BaseResp<boolean>>): Promise<void> {
  const resp = await formRequest(form, request, { failed: CODE_FAILED });
  if (resp !== undefined) ToastUtil.show(resp.code === 200 ? CODE_SENT : refusalText(resp.msg, CODE_FAILED));
}

/**
 * Runs one request of a form and answers its reply. A failed request is logged without its body
 * and shown (see `failureMessage`), and answers undefined, so that the form goes on only with a
 * reply. `failed` is the form's own failure text, for a refusal that came without a msg.
 */
export async function formRequest<T extends object>(
  form: string,
  request: () => Promise<T>,
  options?: FailureOptions,
): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    logFailure(form, error);
    ToastUtil.show(failureMessage(error, options));
    return undefined;
  }
}

interface FailureOptions {
  /** The repository has shown the refusal already, as the login does. */
  readonly refusalShown?: boolean;
  /** The form's own failure text, for a refusal without a msg. */
  readonly failed?: string;
}

/**
 * What a form shows when one of its requests fails: a refusal's server message or the form's own
 * failure text (nothing when the repository has shown it already, as the login does), and a
 * transport failure in Chinese, so that no tap ends without an answer.
 */
function failureMessage(
  error: unknown,
  { refusalShown = false, failed }: FailureOptions = {},
): string | undefined {
  if (error instanceof ServerRefusal && refusalShown) return undefined;
  return failureText(error, failed);
}

/** Logs a failed request of a form without its body (which may hold a password or a code). */
function logFailure(form: string, error: unknown): void {
  console.warn(
    `[${form}] request failed:`,
    error instanceof Error ? error.name + ' ' + error.message : error,
  );
}
