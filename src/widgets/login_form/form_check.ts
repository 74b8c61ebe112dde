import { type Action, type Context, type Effect, Lifecycle } from '../../framework';
import type { TextEditingController } from '../text_editing_controller.ts';

/** What every login-family form state carries besides its own controllers and focus nodes. */
export interface LoginFormState {
  /** Whether the form's inputs are long enough for its main button. */
  readonly clickable: boolean;
  /** A request of the main button is in flight (the busy flag's field): the button stays disabled. */
  readonly submitting: boolean;
}

/** How one form computes its flag from the page state, and how it tells its page. */
export interface FormCheckSpec<S extends LoginFormState> {
  /** The form's text controllers; each carries one listener for the page's life. */
  readonly controllers: (state: S) => readonly TextEditingController[];
  /** The flag the current texts give (lengths only, counted in UTF-16 code units, untrimmed). */
  readonly condition: (state: S) => boolean;
  /** The page's own set-flag action. */
  readonly changeClickable: (clickable: boolean) => Action;
}

/**
 * Runs the form check once: computes the flag from the live page state and dispatches the set-flag
 * action only when it differs from the flag the state holds, so typing that leaves the condition
 * as it was causes no state change (and no redraw).
 */
export function verifyForm<S extends LoginFormState>(spec: FormCheckSpec<S>, ctx: Context<S>): void {
  const clickable = spec.condition(ctx.state);
  if (clickable !== ctx.state.clickable) ctx.dispatch(spec.changeClickable(clickable));
}

/**
 * The effects that keep a login-family form's `clickable` flag up to date: on `initState` every
 * controller of the form gets a listener that runs the check after each change of its text; on
 * `dispose` the listeners are removed. Spread them into the page's effect map.
 *
 * @example
 * export const effect = {
 *   ...formCheckEffects<PwdLoginState>({
 *     controllers: (s) => [s.phoneController, s.pwdController],
 *     condition: (s) => s.phoneController.text.length >= 11 && s.pwdController.text.length >= 6,
 *     changeClickable: (clickable) => PwdLoginActionCreator.changeClickable(clickable),
 *   }),
 *   [PwdLoginAction.login]: _onLogin,
 * };
 */
export function formCheckEffects<S extends LoginFormState>(
  spec: FormCheckSpec<S>,
): Record<Lifecycle.initState | Lifecycle.dispose, Effect<S>> {
  // One page definition makes many stores; each store has its own controllers, so they are the key.
  const removers = new WeakMap<TextEditingController, () => void>();
  const stop = (state: S) => {
    for (const c of spec.controllers(state)) {
      removers.get(c)?.();
      removers.delete(c);
    }
  };
  return {
    [Lifecycle.initState]: (_action, ctx) => {
      stop(ctx.state);
      for (const c of spec.controllers(ctx.state)) {
        removers.set(
          c,
          c.addListener(() => verifyForm(spec, ctx)),
        );
      }
      verifyForm(spec, ctx);
    },
    [Lifecycle.dispose]: (_action, ctx) => stop(ctx.state),
  };
}
