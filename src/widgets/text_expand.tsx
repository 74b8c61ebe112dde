import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type Argb, cssColor } from '../res/color.ts';
import type { TextStyle } from '../res/ui.ts';
import { EXPANDED_MAX_LINES, type LineMeasure, limitTexts } from './text_limit.ts';

/** The text style of a collapsible text; it is merged onto the default (size 14). */
export interface TextLimitStyle extends TextStyle {
  readonly fontStyle?: 'normal' | 'italic';
}

export interface TextLimitDisplayProps {
  readonly text: string;
  /** The line limit while collapsed; 0 or less means no limit and no link. */
  readonly maxLines: number;
  readonly textStyle?: TextLimitStyle;
  readonly keyColor?: Argb;
  readonly expandText?: string;
  readonly shrinkText?: string;
}

const LINE_HEIGHT = 1.4;

function mergedStyle(style: TextLimitStyle | undefined): CSSProperties {
  const fontSize = style?.fontSize ?? 14;
  return {
    fontSize,
    lineHeight: `${fontSize * LINE_HEIGHT}px`,
    fontWeight: style?.fontWeight,
    fontStyle: style?.fontStyle,
    letterSpacing: style?.letterSpacing,
    color: style?.color === undefined ? undefined : cssColor(style.color),
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    wordBreak: 'normal',
  };
}

/**
 * A line measure over an off-screen copy of the shown text: same font, same wrapping, the shown
 * text's width. It throws when the text has no laid-out width yet.
 */
function measureLike(shown: HTMLElement): { measure: LineMeasure; dispose(): void } {
  const width = shown.clientWidth;
  const computed = getComputedStyle(shown);
  const lineHeight = parseFloat(computed.lineHeight);
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-100000px',
    top: '0',
    width: `${width}px`,
    font: computed.font,
    fontStyle: computed.fontStyle,
    letterSpacing: computed.letterSpacing,
    lineHeight: computed.lineHeight,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    wordBreak: 'normal',
  });
  document.body.appendChild(box);
  return {
    measure(text) {
      if (!(width > 0) || !(lineHeight > 0)) throw new Error('[text_expand] the text has no layout');
      box.textContent = text;
      return Math.round(box.getBoundingClientRect().height / lineHeight);
    },
    dispose: () => box.remove(),
  };
}

/**
 * A text limited to `maxLines` lines. When it needs more, the last line ends with "..." and a blank
 * and `expandText` (a link); once opened, the whole text ends with a blank and `shrinkText`.
 * The cut is found by measuring the text off-screen at the width the element really has, after
 * it has been laid out, and again when the text or that width changes.
 */
export function TextLimitDisplay({
  text,
  maxLines,
  textStyle,
  keyColor = 0xff5396fd,
  expandText = '展开',
  shrinkText = '收起',
}: TextLimitDisplayProps) {
  const shownRef = useRef<HTMLDivElement | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [layout, setLayout] = useState({ overflowing: false, collapsed: text, expanded: text, source: text });
  const [width, setWidth] = useState(0);
  const style = mergedStyle(textStyle);

  // A new text is shown at once; the link stays as it was until the new measuring has run.
  if (layout.source !== text) setLayout({ ...layout, collapsed: text, expanded: text, source: text });

  useLayoutEffect(() => {
    const shown = shownRef.current;
    if (!shown || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(shown.clientWidth));
    observer.observe(shown);
    return () => observer.disconnect();
  }, [maxLines]);

  useEffect(() => {
    if (maxLines <= 0) return;
    // After the text has been laid out once, so that its width can be read.
    const timer = setTimeout(() => {
      const shown = shownRef.current;
      if (!shown) return;
      const measurer = measureLike(shown);
      try {
        setLayout({
          ...limitTexts(text, maxLines, expandText, shrinkText, (t) => measurer.measure(t)),
          source: text,
        });
      } finally {
        measurer.dispose();
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [
    text,
    maxLines,
    expandText,
    shrinkText,
    width,
    textStyle?.fontSize,
    textStyle?.fontWeight,
    textStyle?.fontStyle,
    textStyle?.letterSpacing,
  ]);

  if (maxLines <= 0) return <div style={style}>{text}</div>;

  const lines = expanded ? EXPANDED_MAX_LINES : maxLines;
  return (
    <div
      ref={shownRef}
      data-testid="text-limit"
      style={{
        ...style,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
      }}
    >
      {expanded ? layout.expanded : layout.collapsed}
      {layout.overflowing && (
        <span
          role="button"
          tabIndex={0}
          style={{ color: cssColor(keyColor), cursor: 'pointer' }}
          onClick={() => setExpanded((open) => !open)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') setExpanded((open) => !open);
          }}
        >
          {' ' + (expanded ? shrinkText : expandText)}
        </span>
      )}
    </div>
  );
}
