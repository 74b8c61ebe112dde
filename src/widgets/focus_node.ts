import type { RefObject } from 'react';

/** The focus handle of one input: the input element itself, once it is mounted. */
export type FocusNode = RefObject<HTMLElement | null>;

/** Takes the focus from whatever element holds it (closing the keyboard). */
export function unfocusAll(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
