/*
 * Builds the password form's state from three sources: new controllers and refs, the route
 * arguments, and the current global store fields. The update effect later uses the checked
 * `settingsBeneath` handle to put the login screen in its place.
 */
import { createRef } from 'react';
import type { PageNavigation } from '../../../framework';
import { type GlobalBaseState, globalBaseOf } from '../../../globalstore/global_base_state';
import { GlobalStore } from '../../../globalstore/global_store';
import type { FocusNode } from '../../../widgets/focus_node';
import type { LoginFormState } from '../../../widgets/login_form/form_check';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The password change form, with the global fields for the user's mobile number. */
export interface UpdatePwdState extends LoginFormState, GlobalBaseState {
  readonly oldPwdController: TextEditingController;
  readonly newPwdController: TextEditingController;
  readonly oldPwdFocusNode: FocusNode;
  readonly newPwdFocusNode: FocusNode;
  /** The account settings screen beneath, which the login screen takes the place of after a change. */
  readonly settingsBeneath?: PageNavigation;
}

/**
 * Route arguments are untyped, so the handle is checked at run time by its `replace` method alone.
 * The null test is needed because typeof null is also 'object'.
 */
function isNavigation(value: unknown): value is PageNavigation {
  return (
    typeof value === 'object' && value !== null && typeof (value as PageNavigation).replace === 'function'
  );
}

/**
 * Works without arguments: the handle is then undefined, and the effect's optional call skips the
 * replacement.
 */
export function initState(args?: Record<string, unknown>): UpdatePwdState {
  // The global fields come last, so they would win over a field of the same name above.
  return {
    oldPwdController: new TextEditingController(),
    newPwdController: new TextEditingController(),
    oldPwdFocusNode: createRef<HTMLElement>(),
    newPwdFocusNode: createRef<HTMLElement>(),
    clickable: false,
    submitting: false,
    settingsBeneath: isNavigation(args?.settingsBeneath) ? args.settingsBeneath : undefined,
    ...globalBaseOf(GlobalStore.store.getState()),
  };
}
