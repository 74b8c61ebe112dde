/*
 * Builds the starting state of the SMS login form. The typed text lives in the controllers, not in
 * plain state fields, so the effect reads it from them at the moment of a request.
 */
import { createRef } from 'react';
import type { FocusNode } from '../../../widgets/focus_node';
import type { LoginFormState } from '../../../widgets/login_form/form_check';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The SMS-code login form. Every copy of the state shares the same controllers and focus nodes. */
export interface SmsLoginState extends LoginFormState {
  readonly phoneController: TextEditingController;
  readonly codeController: TextEditingController;
  readonly phoneFocusNode: FocusNode;
  readonly codeFocusNode: FocusNode;
}

/**
 * Makes new controllers and refs on each call, so one opening of the screen does not inherit
 * another's text.
 */
export function initState(): SmsLoginState {
  return {
    phoneController: new TextEditingController(),
    codeController: new TextEditingController(),
    phoneFocusNode: createRef<HTMLElement>(),
    codeFocusNode: createRef<HTMLElement>(),
    clickable: false,
    submitting: false,
  };
}
