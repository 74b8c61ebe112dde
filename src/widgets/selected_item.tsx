/*
 * Draws a form row that acts as a button. Presses go through `useLongPress`, which receives both
 * callbacks, while the keyboard calls `onTap` directly and so has no way to a long press.
 */
import type { RefObject } from 'react';
import type { FocusNode } from './focus_node.ts';
import './form_rows.css';
import { LoadAssetImage } from './load_image.tsx';
import { useLongPress } from './use_long_press.ts';

export interface SelectedItemProps {
  readonly content: string;
  /** The screens open a picker. */
  readonly onTap: () => void;
  readonly title: string;
  /**
   * Receives the row's own element; `tabIndex` 0 makes that `div` focusable.
   */
  readonly focusNode?: FocusNode;
  readonly onLongPress?: () => void;
}

/** A tappable form row of a title, a value (at most two lines) and an arrow. */
export function SelectedItem({ content, onTap, title, focusNode, onLongPress }: SelectedItemProps) {
  const press = useLongPress(onTap, onLongPress);
  return (
    <div
      ref={focusNode as RefObject<HTMLDivElement | null> | undefined}
      className="form-row form-row-tappable"
      role="button"
      tabIndex={0}
      onKeyDown={(e) => {
        // A `div` with the button role gets no key activation from the browser, so Enter and the
        // space bar are handled here.
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      {...press}
    >
      <span className="form-row-title">{title}</span>
      <span className="form-row-gap" />
      <span className="form-row-value">{content}</span>
      <span className="form-row-gap-small" />
      <LoadAssetImage image="ic_arrow_right" width={16} height={16} style={{ flex: 'none' }} />
    </div>
  );
}
