import type { CSSProperties } from 'react';
import { type Argb, cssColor } from '../res/color.ts';
import { edgeInsetsToCss, type EdgeInsets } from '../res/ui.ts';
import { ThemeUtils } from '../utils/theme_utils.ts';
import './my_button.css';
import { useBrightness } from './use_brightness.ts';

/** An outline of a button: its width and colour. */
export interface BorderSide {
  readonly width: number;
  readonly color: ColorValue;
}

/** An ARGB colour, or a CSS colour text such as the theme's "var(--ion-color-primary)". */
export type ColorValue = Argb | string;

function css(color: ColorValue): string {
  return typeof color === 'string' ? color : cssColor(color);
}

export interface MyButtonProps {
  readonly text: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly fontSize?: number;
  readonly textColor?: ColorValue;
  readonly disabledTextColor?: ColorValue;
  readonly backgroundColor?: ColorValue;
  readonly disabledBackgroundColor?: ColorValue;
  readonly minHeight?: number;
  /** Infinity (the default) makes the button as wide as its space. */
  readonly minWidth?: number;
  readonly padding?: EdgeInsets;
  readonly radius?: number;
  readonly side?: BorderSide;
  /** The element's key for tests (`data-testid`). */
  readonly testId?: string;
}

const DEFAULT_PADDING: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 0 };

/** The label and fill colours of a button, given and default, for a theme and a state. */
export function myButtonColors(
  props: Pick<
    MyButtonProps,
    'textColor' | 'disabledTextColor' | 'backgroundColor' | 'disabledBackgroundColor'
  >,
  dark: boolean,
  enabled: boolean,
): { label: ColorValue; fill: ColorValue; overlay: string } {
  const label = props.textColor ?? (dark ? 0xfff2f2f2 : 0xffffffff);
  const overlay = `color-mix(in srgb, ${css(label)} 12%, transparent)`;
  if (enabled) return { label, fill: props.backgroundColor ?? (dark ? 0xff3f7ae0 : 0xff4688fa), overlay };
  return {
    label: props.disabledTextColor ?? (dark ? 0xffcedbf2 : 0xffd4e2fa),
    fill: props.disabledBackgroundColor ?? (dark ? 0xff83a5e0 : 0xff96bbfa),
    overlay,
  };
}

/** The app's text button: as wide as its space and at least 48 high by default. */
export function MyButton(props: MyButtonProps) {
  const dark = ThemeUtils.isDark(useBrightness());
  const enabled = props.onPressed !== undefined;
  const colors = myButtonColors(props, dark, enabled);
  const minWidth = props.minWidth ?? Infinity;
  const side = props.side;
  const style: CSSProperties & Record<'--my-button-overlay', string> = {
    fontSize: props.fontSize ?? 18,
    color: css(colors.label),
    background: css(colors.fill),
    minHeight: props.minHeight ?? 48,
    minWidth: Number.isFinite(minWidth) ? minWidth : undefined,
    width: Number.isFinite(minWidth) ? undefined : '100%',
    padding: edgeInsetsToCss(props.padding ?? DEFAULT_PADDING),
    borderRadius: props.radius ?? 2,
    border: side ? `${side.width}px solid ${css(side.color)}` : 'none',
    '--my-button-overlay': colors.overlay,
  };
  return (
    <button
      type="button"
      className="my-button"
      style={style}
      disabled={!enabled}
      data-testid={props.testId}
      onClick={props.onPressed}
    >
      {props.text}
    </button>
  );
}
