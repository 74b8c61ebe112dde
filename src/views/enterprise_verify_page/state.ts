/*
 * Holds what the form needs to draw and submit. Controllers and focus nodes are created once per
 * initState call and then carried by reference, while entName and entCode keep the initial texts.
 */
import { createRef } from 'react';
import type { FocusNode } from '../../widgets/focus_node';
import { TextEditingController } from '../../widgets/text_editing_controller';

export interface EnterpriseVerifyPageState {
  readonly entNameController: TextEditingController;
  readonly entCodeController: TextEditingController;
  readonly entNameFocusNode: FocusNode;
  readonly entCodeFocusNode: FocusNode;
  readonly entName: string;
  readonly entCode: string;
  /** Shows the values without letting them be edited, until the pencil is tapped. */
  readonly readOnly: boolean;
  readonly submitting: boolean;
}

/**
 * Anything but a string becomes "": an entCode of 42 gives "", not "42".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only the boolean true makes the form read-only; a missing argument leaves it editable.
 */
export function initState(args?: Record<string, unknown>): EnterpriseVerifyPageState {
  return {
    entNameController: new TextEditingController(),
    entCodeController: new TextEditingController(),
    entNameFocusNode: createRef<HTMLElement>(),
    entCodeFocusNode: createRef<HTMLElement>(),
    entName: text(args?.entName),
    entCode: text(args?.entCode),
    readOnly: args?.readOnly === true,
    submitting: false,
  };
}
