import { useSyncExternalStore } from 'react';
import type { TextEditingController } from './text_editing_controller.ts';

/** The controller's current text; the element redraws when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}
