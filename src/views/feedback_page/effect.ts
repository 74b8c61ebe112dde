/*
 * Keeps the send button's flag in step with the typed text and sends the feedback. A listener set
 * up when the page opens watches the controller; sending reads that same controller, runs under
 * the busy flag, and ends in a toast and, on success, in closing the screen.
 */
import {
  type ActionOfType,
  busyFlag,
  type Context,
  type EffectMap,
  Lifecycle,
  ServiceLocator,
} from '../../framework';
import { FeedbackModel } from '../../models/feedback';
import { FeedbackRepository } from '../../repository/feedback_repository';
import { ToastUtil } from '../../utils/toast_util';
import { errorMessage } from '../../utils/error_message';
import { FeedbackPageAction, FeedbackPageActionCreator, type FeedbackPageActions } from './action';
import { type FeedbackPageState, isSendable } from './state';
import { isEndedLoginFailure } from '../../repository/ended_login';

export const FEEDBACK_SENT = '提交成功';
export const FEEDBACK_FAILED = '未知异常，请重试';

type Ctx = Context<FeedbackPageState>;

/** The send button follows the text's length; the flag is dispatched only when it changes. */
function _init(_action: unknown, ctx: Ctx): void {
  const controller = ctx.state.contentController;
  // The state is read afresh on every change: going from 1500 to 1501 characters dispatches false
  // once, and 1502 dispatches nothing.
  controller.addListener(() => {
    const clickable = isSendable(controller.text);
    if (clickable !== ctx.state.clickable) ctx.dispatch(FeedbackPageActionCreator.onSetClickable(clickable));
  });
}

/** Sends the text as typed (not trimmed); on success the screen closes, else it stays with the text. */
async function _onSend(_action: ActionOfType<FeedbackPageActions, FeedbackPageAction.send>, ctx: Ctx) {
  const text = ctx.state.contentController.text;
  // Checked again here, since the action can be dispatched without the button.
  if (!ctx.page.isOpen() || !isSendable(text)) return;
  const flag = busyFlag(
    ctx,
    (s) => s.sending,
    (busy) => FeedbackPageActionCreator.onSetSending(busy),
  );
  await flag.run(async () => {
    // Stays undefined when the request throws, so a failed request and a refusal both reach the
    // failure toast below.
    let code: number | undefined;
    try {
      ({ code } = await ServiceLocator.get(FeedbackRepository).sendFeedBack(new FeedbackModel(text)));
    } catch (error) {
      console.warn('[feedback] the feedback was not sent:', errorMessage(error));
      // An ended login has said so itself.
      if (isEndedLoginFailure(error)) return;
    }
    if (code !== 200) {
      ToastUtil.show(FEEDBACK_FAILED);
      return;
    }
    ToastUtil.show(FEEDBACK_SENT);
    // Closing comes only after code 200; the failure paths return earlier and leave the text in
    // place.
    await ctx.page.close();
  });
}

export const effect: EffectMap<FeedbackPageState, FeedbackPageActions> = {
  [Lifecycle.initState]: _init,
  [FeedbackPageAction.send]: _onSend,
  [FeedbackPageAction.action]: () => {},
};
