import { createRef } from 'react';
import type { PageNavigation } from '../../../framework';
import type { FocusNode } from '../../../widgets/focus_node';
import type { LoginFormState } from '../../../widgets/login_form/form_check';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The registration form. Every copy of the state shares the same controllers and focus nodes. */
export interface RegisterState extends LoginFormState {
  readonly phoneController: TextEditingController;
  readonly codeController: TextEditingController;
  readonly pwdController: TextEditingController;
  readonly phoneFocusNode: FocusNode;
  readonly codeFocusNode: FocusNode;
  readonly pwdFocusNode: FocusNode;
  /** The login screen that opened this one, when a login screen did; it may close meanwhile. */
  readonly loginBeneath: PageNavigation | undefined;
}

/** The route's arguments: the opening login screen's own stack entry, when a login screen opens it. */
export interface RegisterArgs {
  readonly loginBeneath?: PageNavigation;
}

export function initState(args: RegisterArgs | undefined): RegisterState {
  return {
    phoneController: new TextEditingController(),
    codeController: new TextEditingController(),
    pwdController: new TextEditingController(),
    phoneFocusNode: createRef<HTMLElement>(),
    codeFocusNode: createRef<HTMLElement>(),
    pwdFocusNode: createRef<HTMLElement>(),
    clickable: false,
    submitting: false,
    loginBeneath: args?.loginBeneath,
  };
}
