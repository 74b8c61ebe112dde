import type { ReactNode } from 'react';
import './form_rows.css';

export interface ReadOnlyItemProps {
  readonly title: string;
  readonly content: string;
  /** Shown at the row's end. */
  readonly trailing?: ReactNode;
}

/** A form row of a title, a centred read-only value (at most two lines) and a trailing element. */
export function ReadOnlyItem({ title, content, trailing }: ReadOnlyItemProps) {
  return (
    <div className="form-row form-row-tappable" tabIndex={-1} style={{ cursor: 'default' }}>
      <span className="form-row-title">{title}</span>
      <span className="form-row-gap" />
      <span className="form-row-value" style={{ textAlign: 'center' }}>
        {content}
      </span>
      <span className="form-row-gap-small" />
      {trailing}
    </div>
  );
}
