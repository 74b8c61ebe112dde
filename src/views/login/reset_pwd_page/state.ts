/*
 * Defines the password reset form's state and builds its starting value.
 */
import { createRef } from 'react';
import type { FocusNode } from '../../../widgets/focus_node';
import type { LoginFormState } from '../../../widgets/login_form/form_check';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The password reset form. Every copy of the state shares the same controllers and focus nodes. */
export interface ResetPwdState extends LoginFormState {
  readonly phoneController: TextEditingController;
  readonly codeController: TextEditingController;
  readonly newPwdController: TextEditingController;
  /**
   * A React ref: its current is null until an element is attached.
   */
  readonly phoneFocusNode: FocusNode;
  readonly codeFocusNode: FocusNode;
  readonly newPwdFocusNode: FocusNode;
}

/**
 * Makes new controllers and refs on each call, so two openings of the screen share no text. The
 * form starts empty, which fails formCheck's minimum lengths of 11, 6 and 6, and clickable starts
 * false to match.
 */
export function initState(): ResetPwdState {
  return {
    phoneController: new TextEditingController(),
    codeController: new TextEditingController(),
    newPwdController: new TextEditingController(),
    phoneFocusNode: createRef<HTMLElement>(),
    codeFocusNode: createRef<HTMLElement>(),
    newPwdFocusNode: createRef<HTMLElement>(),
    clickable: false,
    submitting: false,
  };
}
