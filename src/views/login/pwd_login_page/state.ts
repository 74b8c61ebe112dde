import { createRef } from 'react';
import type { FocusNode } from '../../../widgets/focus_node';
import type { LoginFormState } from '../../../widgets/login_form/form_check';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The password login form. Every copy of the state shares the same controllers and focus nodes. */
export interface PwdLoginState extends LoginFormState {
  readonly phoneController: TextEditingController;
  readonly pwdController: TextEditingController;
  readonly phoneFocusNode: FocusNode;
  readonly pwdFocusNode: FocusNode;
}

export function initState(): PwdLoginState {
  return {
    phoneController: new TextEditingController(),
    pwdController: new TextEditingController(),
    phoneFocusNode: createRef<HTMLElement>(),
    pwdFocusNode: createRef<HTMLElement>(),
    clickable: false,
    submitting: false,
  };
}
