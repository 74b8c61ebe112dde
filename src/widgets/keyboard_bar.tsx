import { type ReactNode, useEffect, useState } from 'react';
import { onKeyboardHeight } from '../platform/keyboard/keyboard_height.ts';
import { cssColor } from '../res/color.ts';
import type { KeyboardActionItem, KeyboardActionsConfig } from '../utils/utils.ts';
import { unfocusAll } from './focus_node.ts';

/** Room between the focused input and the bar. */
const OVERSCROLL = 16;
const BAR_HEIGHT = 44;

export interface KeyboardBarContainerProps {
  readonly config: KeyboardActionsConfig;
  readonly tapOutsideToDismiss: boolean;
  readonly children: ReactNode;
}

function focusedItem(config: KeyboardActionsConfig): KeyboardActionItem | undefined {
  const active = document.activeElement;
  return config.items.find((item) => item.field.current !== null && item.field.current === active);
}

/**
 * The app's own bar above the soft keyboard: while one of the configured inputs has the focus it
 * shows that input's buttons ("关闭" takes the focus away), and the focused input is scrolled into
 * view with room for the bar.
 */
export function KeyboardBarContainer({ config, tapOutsideToDismiss, children }: KeyboardBarContainerProps) {
  const [item, setItem] = useState<KeyboardActionItem | undefined>(undefined);
  const [keyboard, setKeyboard] = useState(0);

  useEffect(() => onKeyboardHeight(setKeyboard), []);

  useEffect(() => {
    const update = () => {
      const current = focusedItem(config);
      setItem(current);
      const field = current?.field.current;
      if (field) {
        field.style.scrollMarginBottom = `${BAR_HEIGHT + OVERSCROLL}px`;
        if (typeof field.scrollIntoView === 'function') field.scrollIntoView({ block: 'nearest' });
      }
    };
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
    };
  }, [config]);

  return (
    <div
      onPointerDown={(e) => {
        if (!tapOutsideToDismiss) return;
        const target = e.target as HTMLElement;
        if (!target.closest('input, textarea, [contenteditable="true"]')) unfocusAll();
      }}
    >
      {children}
      {item && (
        <div
          role="toolbar"
          data-testid="keyboard-bar"
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: keyboard,
            height: BAR_HEIGHT,
            zIndex: 1000,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            background: cssColor(config.barColor),
            borderTop: `1px solid ${cssColor(config.separatorColor)}`,
          }}
        >
          {item.toolbarButtons.map((button) => (
            <button
              key={button.text}
              type="button"
              // Keeps the focus on the input until the button's own action runs.
              onPointerDown={(e) => e.preventDefault()}
              onClick={() => button.onTap()}
              style={{
                border: 'none',
                background: 'transparent',
                color: 'inherit',
                fontSize: 16,
                paddingRight: button.paddingRight,
              }}
            >
              {button.text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
