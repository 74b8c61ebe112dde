/*
 * Lays its children out in one flex column and picks the wrapper around it: the keyboard bar's
 * container, or a plain div that scrolls vertically. Padding and alignment belong to the column,
 * so they are the same in both cases. The component holds no state of its own.
 */
import type { ReactNode } from 'react';
import { platformName } from '../platform/device.ts';
import { edgeInsetsToCss, type EdgeInsets } from '../res/ui.ts';
import type { KeyboardActionsConfig } from '../utils/utils.ts';
import { KeyboardBarContainer } from './keyboard_bar.tsx';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface MyScrollViewProps {
  readonly children: ReactNode;
  readonly padding?: EdgeInsets;
  readonly crossAxisAlignment: CrossAxisAlignment;
  /** The keyboard bar's configuration (`Utils.getKeyboardActionsConfig`); used on iOS only. */
  readonly keyboardConfig?: KeyboardActionsConfig;
  readonly tapOutsideToDismiss: boolean;
}

/**
 * Flexbox names the two ends differently, so "start" becomes "flex-start", while "center" and
 * "stretch" pass unchanged.
 */
const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' } as const;

/** A scrolling column; on iOS, given a configuration, it carries the keyboard bar with "关闭". */
export function MyScrollView({
  children,
  padding,
  crossAxisAlignment,
  keyboardConfig,
  tapOutsideToDismiss,
}: MyScrollViewProps) {
  const column = (
    <div
      data-testid="my-scroll-column"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: ALIGN[crossAxisAlignment],
        padding: padding ? edgeInsetsToCss(padding) : undefined,
      }}
    >
      {children}
    </div>
  );
  // Both conditions are needed: on other platforms a given configuration is ignored, and
  // tapOutsideToDismiss with it, since the plain branch below reads neither.
  if (platformName() === 'ios' && keyboardConfig) {
    return (
      <KeyboardBarContainer config={keyboardConfig} tapOutsideToDismiss={tapOutsideToDismiss}>
        {column}
      </KeyboardBarContainer>
    );
  }
  return (
    <div
      data-testid="my-scroll-view"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'auto',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {column}
    </div>
  );
}
