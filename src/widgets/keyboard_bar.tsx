/*
 * Wraps a screen's content and draws a fixed toolbar above the soft keyboard while a configured
 * input has the focus. Document-wide focus events drive it: each one looks up the focused element
 * among the config's fields, stores the matching item and scrolls its field into view. The stored
 * item decides whether the bar is rendered and which buttons it has, while the reported keyboard
 * height sets its bottom offset. An arrow only moves the focus; the events this fires then bring
 * the bar up to date.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { onKeyboardHeight } from '../platform/keyboard/keyboard_height.ts';
import { cssColor } from '../res/color.ts';
import type { KeyboardActionItem, KeyboardActionsConfig } from '../utils/utils.ts';
import { unfocusAll } from './focus_node.ts';

/** Room between the focused input and the bar. */
const OVERSCROLL = 16;
/**
 * Also part of the scroll margin, so the room kept under the focused input grows with the bar.
 */
const BAR_HEIGHT = 44;

export interface KeyboardBarContainerProps {
  /**
   * Best kept the same object between renders: a new one makes the effect take its focus listeners
   * off and add them again.
   */
  readonly config: KeyboardActionsConfig;
  readonly tapOutsideToDismiss: boolean;
  readonly children: ReactNode;
}

/**
 * Matches by element identity. The null test matters because `document.activeElement` can be null
 * too, and an unmounted field would then count as focused.
 */
function focusedItem(config: KeyboardActionsConfig): KeyboardActionItem | undefined {
  const active = document.activeElement;
  return config.items.find((item) => item.field.current !== null && item.field.current === active);
}

/** The configured field before or after `item` that is on screen now, if any. */
function neighbour(
  config: KeyboardActionsConfig,
  item: KeyboardActionItem,
  direction: -1 | 1,
): HTMLElement | undefined {
  const items = config.items;
  // Steps past fields whose ref is empty: with items A, B, C and B not mounted, going forward from
  // A gives C, and going forward from C ends at once with undefined.
  for (let i = items.indexOf(item) + direction; i >= 0 && i < items.length; i += direction) {
    const field = items[i].field.current;
    if (field) return field;
  }
  return undefined;
}

const ARROW_STYLE = {
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  width: 44,
  height: 44,
  fontSize: 20,
} as const;

/**
 * The app's own bar above the soft keyboard: while one of the configured inputs has the focus it
 * shows, when moving between fields is on, the arrows to the previous and the next field, and that
 * input's buttons ("关闭" takes the focus away); the focused input is scrolled into view with room
 * for the bar.
 */
export function KeyboardBarContainer({ config, tapOutsideToDismiss, children }: KeyboardBarContainerProps) {
  const [item, setItem] = useState<KeyboardActionItem | undefined>(undefined);
  const [keyboard, setKeyboard] = useState(0);

  // What `onKeyboardHeight` returns serves as the effect's cleanup, run at unmount.
  useEffect(() => onKeyboardHeight(setKeyboard), []);

  useEffect(() => {
    const update = () => {
      const current = focusedItem(config);
      setItem(current);
      const field = current?.field.current;
      if (field) {
        // 44 + 16 gives a 60px margin. It has to be set before the scroll, which takes it into
        // account; otherwise the input could come to rest under the bar.
        field.style.scrollMarginBottom = `${BAR_HEIGHT + OVERSCROLL}px`;
        // Some DOM environments, jsdom among them, have no `scrollIntoView`.
        if (typeof field.scrollIntoView === 'function') field.scrollIntoView({ block: 'nearest' });
      }
    };
    // These two events bubble up to the document, unlike focus and blur, so one pair of listeners
    // covers fields mounted later as well.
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
        // `closest` also accepts an element nested inside an editable one, such as formatted text.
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
          {config.nextFocus && (
            <>
              {(
                [
                  [-1, 'Previous', chevronUp],
                  [1, 'Next', chevronDown],
                ] as const
              ).map(([direction, label, icon]) => {
                // Looked up anew on each render; undefined past either end of the fields, which
                // disables and dims the arrow.
                const target = neighbour(config, item, direction);
                return (
                  <button
                    key={label}
                    type="button"
                    aria-label={label}
                    title={label}
                    disabled={target === undefined}
                    onPointerDown={(e) => e.preventDefault()}
                    onClick={() => target?.focus()}
                    style={{ ...ARROW_STYLE, opacity: target === undefined ? 0.38 : 1 }}
                  >
                    <IonIcon icon={icon} aria-hidden="true" />
                  </button>
                );
              })}
              <span style={{ flex: 1 }} />
            </>
          )}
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
