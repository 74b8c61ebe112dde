/*
 * Runs busyFlag inside a real page store to show that two quick taps send one request and that the
 * flag clears after success and failure alike. The request is a promise the test settles by hand,
 * so the state can be examined while it is still in flight.
 */
import { describe, expect, it, vi } from 'vitest';

import { action } from './action';
import type { ActionsOf } from './action';
import { busyFlag } from './busy_flag';
import { PageDef } from './page_def';

enum FormAction {
  submit = 'FormAction.submit',
  setSubmitting = 'FormAction.setSubmitting',
}
class FormActionCreator {
  static onSubmit() {
    return action(FormAction.submit);
  }
  static onSetSubmitting(busy: boolean) {
    return action(FormAction.setSubmitting, busy);
  }
}
type FormActions = ActionsOf<typeof FormActionCreator>;

interface FormState {
  readonly submitting: boolean;
}

/** A form whose request is the given one; `sent` counts the requests, `ran` the answers of `run`. */
function makeForm(request: () => Promise<void>) {
  const counts = { sent: 0, ran: [] as boolean[], errors: 0 };
  const page = new PageDef<FormState, FormActions>({
    name: 'FormPage',
    initState: () => ({ submitting: false }),
    reducer: { [FormAction.setSubmitting]: (s, { payload }) => ({ ...s, submitting: payload }) },
    effect: {
      // The catch stands in for a screen's own error handling: run passes the request's error on
      // after clearing the flag, and no answer is recorded then.
      [FormAction.submit]: async (_a, ctx) => {
        const flag = busyFlag(ctx, (s) => s.submitting, FormActionCreator.onSetSubmitting);
        try {
          counts.ran.push(
            await flag.run(() => {
              counts.sent++;
              return request();
            }),
          );
        } catch {
          counts.errors++;
        }
      },
    },
    view: () => null,
  });
  return { store: page.createStore(), counts };
}

function deferred() {
  // The promise executor runs synchronously, so settle is assigned before deferred returns.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>(
    (resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('网络错误')))),
  );
  return { promise, settle };
}

describe('one tap, one request', () => {
  it.each([
    ['an answer', true, 0],
    ['a failure', false, 1],
  ])('a double tap sends one request; after %s the button is enabled again', async (_, ok, errors) => {
    const answer = deferred();
    const { store, counts } = makeForm(() => answer.promise);
    store.dispatch(FormActionCreator.onSubmit());
    store.dispatch(FormActionCreator.onSubmit());
    // Nothing is awaited before these checks: run sets the flag and starts the request within the
    // first dispatch.
    expect(store.getState().submitting).toBe(true);
    expect(counts.sent).toBe(1);
    answer.settle(ok);
    await vi.waitFor(() => expect(store.getState().submitting).toBe(false));
    // The refused second tap answers first, hence false before true. On failure the first tap
    // throws instead of answering, leaving [false] and one error.
    expect(counts).toEqual({ sent: 1, ran: ok ? [false, true] : [false], errors });

    // The next tap sends again.
    store.dispatch(FormActionCreator.onSubmit());
    expect(counts.sent).toBe(2);
  });
});
