import { useEffect } from 'react';
import { FilteredInput } from './filtered_input.tsx';
import type { FocusNode } from './focus_node.ts';
import './form_rows.css';
import { formRowFilterKind } from './input_filter.ts';
import type { KeyboardType } from './keyboard_type.ts';
import type { TextEditingController } from './text_editing_controller.ts';

export interface TextFieldItemProps {
  readonly controller: TextEditingController;
  /** The input's hint; may be "". */
  readonly hintText: string;
  readonly title: string;
  readonly focusNode?: FocusNode;
  /** Put into the input when the row appears and whenever this value changes (when not empty). */
  readonly intiContent?: string;
  readonly keyboardType?: KeyboardType;
  readonly readOnly?: boolean;
}

/**
 * A form row of a title and a borderless input. Amount inputs (decimal keyboard) take at most two
 * decimals and at most 1000000; number and phone inputs take digits only.
 */
export function TextFieldItem({
  controller,
  hintText,
  title,
  focusNode,
  intiContent = '',
  keyboardType = 'text',
  readOnly = false,
}: TextFieldItemProps) {
  // Only when the content changes: a redraw of the row keeps what the user has typed.
  useEffect(() => {
    if (intiContent !== '') controller.text = intiContent;
  }, [controller, intiContent]);

  return (
    <div className="form-row">
      <span className="form-row-title">{title}</span>
      <span className="form-row-gap" />
      <FilteredInput
        className="form-row-input"
        controller={controller}
        filter={formRowFilterKind(keyboardType)}
        keyboardType={keyboardType}
        hintText={hintText}
        ariaLabel={hintText !== '' ? hintText : '请输入' + title}
        focusNode={focusNode}
        readOnly={readOnly}
      />
      <span className="form-row-gap" />
    </div>
  );
}
