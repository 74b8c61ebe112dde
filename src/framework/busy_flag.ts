import type { Action } from './action';
import type { Context } from './types';

/**
 * One tap, one request: a submitting screen's busy flag. The flag lives in the screen's state, so the
 * view disables the main button while a request is in flight; a second tap that arrives meanwhile (a
 * double tap dispatches twice before any redraw) sends nothing.
 */
export interface BusyFlag {
  /** Whether a request is in flight, as the state says now. */
  isBusy(): boolean;
  /**
   * Runs `request` unless one is already in flight. The flag is set before it starts and cleared when
   * it ends, whatever the outcome (an error still reaches the caller). Answers whether it ran.
   */
  run(request: () => Promise<void>): Promise<boolean>;
}

/**
 * The busy flag of an effect's screen: `isBusy` reads it from the state, `set` makes the action that
 * changes it there.
 *
 * @example
 * // state: readonly submitting: boolean;  reducer: [setSubmitting]: (s, { payload }) => ({ ...s, submitting: payload })
 * const flag = busyFlag(ctx, (s) => s.submitting, FeedbackPageActionCreator.onSetSubmitting);
 * await flag.run(async () => {
 *   const resp = await repository.submit(form);
 *   if (resp.code === 200) await ctx.page.close();
 *   else ToastUtil.show(resp.msg);
 * });
 * // view: <MyButton disabled={state.submitting} onClick={() => dispatch(FeedbackPageActionCreator.onSubmit())} />
 */
export function busyFlag<S>(
  ctx: Context<S>,
  isBusy: (state: S) => boolean,
  set: (busy: boolean) => Action,
): BusyFlag {
  return {
    isBusy: () => isBusy(ctx.state),
    async run(request) {
      // The dispatch reduces at once, so the next tap's effect already reads the flag as set.
      if (isBusy(ctx.state)) return false;
      ctx.dispatch(set(true));
      try {
        await request();
      } finally {
        ctx.dispatch(set(false));
      }
      return true;
    },
  };
}
