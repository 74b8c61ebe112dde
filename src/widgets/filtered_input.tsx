/*
 * Renders a one-line text field whose element keeps its own value while the controller holds the
 * accepted text. Changes outside a composition, and the end of a composition, go through the
 * filter, which decides the text and caret written to both the element and the controller. Text
 * set on the controller from elsewhere comes back through a render, and a layout effect copies it
 * into the element. Refs carry the caret and the composing flag between events, so changing them
 * draws nothing.
 */
import { type ChangeEvent, type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import type { FocusNode } from './focus_node.ts';
import { filterEdit, type InputFilterKind } from './input_filter.ts';
import { inputModeOf, type KeyboardType } from './keyboard_type.ts';
import type { TextEditingController } from './text_editing_controller.ts';
import { useControllerText } from './use_controller_text.ts';

export interface FilteredInputProps {
  readonly controller: TextEditingController;
  readonly filter: InputFilterKind;
  readonly keyboardType: KeyboardType;
  /**
   * Handed to the filter only; the native input gets no such attribute, so the browser does not
   * cut the text itself.
   */
  readonly maxLength?: number;
  readonly hintText?: string;
  readonly focusNode?: FocusNode;
  readonly obscure?: boolean;
  readonly readOnly?: boolean;
  readonly autoFocus?: boolean;
  readonly enterKeyHint?: 'done' | 'search' | 'next' | 'go' | 'send';
  readonly ariaLabel?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** The keyboard's action key (Enter), with the text submitted. */
  readonly onSubmitted?: (text: string) => void;
  /** Every edit by the user that changes the text, with the new text. */
  readonly onChanged?: (text: string) => void;
}

/**
 * A one-line native input bound to a text controller. Each edit goes through the filter (and the
 * length limit) before it reaches the controller; a refused edit restores the old text and caret.
 * While an input method is composing (pinyin), the edit is left alone until the composition ends.
 */
export function FilteredInput(props: FilteredInputProps) {
  const { controller, filter, maxLength } = props;
  const text = useControllerText(controller);
  const ownRef = useRef<HTMLInputElement | null>(null);
  const composing = useRef(false);
  const caret = useRef<number | null>(null);

  // This function is new on each render, so React calls it with null and then the element again;
  // on unmount the null also empties the focus node.
  const setRef = (el: HTMLInputElement | null) => {
    ownRef.current = el;
    if (props.focusNode) props.focusNode.current = el;
  };

  // Runs after each render, having no dependency list. The element is written only when it
  // differs, because assigning a value can move the caret.
  useLayoutEffect(() => {
    const input = ownRef.current;
    if (input && input.value !== text) input.value = text;
    if (input && caret.current !== null && document.activeElement === input) {
      input.setSelectionRange(caret.current, caret.current);
    }
    // Used once, so a later render that no edit caused leaves the user's caret alone.
    caret.current = null;
  });

  const apply = (input: HTMLInputElement) => {
    const end = input.selectionEnd ?? input.value.length;
    const next = { text: input.value, selectionStart: end, selectionEnd: end };
    const old = {
      text: controller.text,
      selectionStart: controller.text.length,
      selectionEnd: controller.text.length,
    };
    const result = filterEdit(filter, old, next, maxLength);
    caret.current = result.selectionEnd;
    // The input is uncontrolled, so a refused character stays visible unless the element is
    // written here. If "12a" is refused in favour of "12", the controller's text is unchanged and
    // no redraw can be counted on.
    if (result.text !== input.value) input.value = result.text;
    if (document.activeElement === input) input.setSelectionRange(result.selectionEnd, result.selectionEnd);
    // Must be compared before the assignment below, after which the two texts would no longer show
    // the change.
    const changed = result.text !== controller.text;
    controller.text = result.text;
    if (changed) props.onChanged?.(result.text);
  };

  return (
    <input
      ref={setRef}
      className={props.className}
      style={props.style}
      data-testid={props.testId}
      type={props.obscure ? 'password' : 'text'}
      inputMode={inputModeOf(props.keyboardType)}
      enterKeyHint={props.enterKeyHint ?? 'done'}
      placeholder={props.hintText}
      aria-label={props.ariaLabel ?? props.hintText}
      readOnly={props.readOnly}
      autoFocus={props.autoFocus}
      autoComplete="off"
      defaultValue={text}
      onCompositionStart={() => (composing.current = true)}
      onCompositionEnd={(e) => {
        composing.current = false;
        apply(e.currentTarget);
      }}
      onChange={(e: ChangeEvent<HTMLInputElement>) => {
        if (!composing.current) apply(e.currentTarget);
      }}
      onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
        // Enter pressed during a composition belongs to the input method, so it does not submit.
        if (e.key === 'Enter' && !composing.current) props.onSubmitted?.(e.currentTarget.value);
      }}
    />
  );
}
