import {
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type IndexListEntry, floatingHeaderIndex, jumpTarget, labelAt } from './index_list_logic';
import './index_list.css';

export interface IndexListPadding {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface IndexListProps<T extends IndexListEntry> {
  /** The entries, drawn in this order. */
  readonly entries: readonly T[];
  readonly itemBuilder: (entry: T, index: number) => ReactNode;
  readonly itemKey: (entry: T, index: number) => string;
  /** The index bar's labels, top to bottom. */
  readonly indexBarData: readonly string[];
  readonly padding?: IndexListPadding;
  /**
   * The floating section header, built for the entry at the top of the list once the first entry has
   * reached the top; without it the list has none.
   */
  readonly floatingHeader?: (entry: T, index: number) => ReactNode;
}

/** The scrolled entries' top edges inside the scroller (the scroller is their offset parent). */
function entryTops(scroller: HTMLElement): number[] {
  return Array.from(scroller.children, (child) => (child as HTMLElement).offsetTop);
}

/**
 * An alphabetic index list: the entries in a scrolled column, an index bar down the right edge and,
 * optionally, a floating header. While a finger touches or drags along the bar, the label under it
 * is shown large in the middle and the list jumps so that the first entry with that tag is at the
 * top; a label that no entry carries leaves the list where it is.
 *
 * @example
 * <IndexList entries={countries} indexBarData={INDEX_BAR_LABELS} itemKey={(c) => c.name}
 *   itemBuilder={(c) => <Row country={c} />} padding={{ left: 5, top: 5 }} />
 */
export function IndexList<T extends IndexListEntry>(props: IndexListProps<T>) {
  const { entries, indexBarData, padding, floatingHeader } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [hint, setHint] = useState<string | undefined>(undefined);
  const [headerIndex, setHeaderIndex] = useState<number | undefined>(undefined);
  const lastLabel = useRef<string | undefined>(undefined);

  const followScroll = useCallback(() => {
    const el = scroller.current;
    if (!el || !floatingHeader) return;
    // Before the page is laid out (a page is drawn before the page stack shows it) every entry
    // measures 0: no header then.
    const laidOut = el.isConnected && el.clientHeight > 0;
    setHeaderIndex(laidOut ? floatingHeaderIndex(entryTops(el), el.scrollTop) : undefined);
  }, [floatingHeader]);

  // A new list of entries (a search) may move the entries under the header.
  useLayoutEffect(followScroll, [entries, followScroll]);

  // The list is laid out, or changes size, after it was drawn.
  useEffect(() => {
    const el = scroller.current;
    if (!el || !floatingHeader || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(followScroll);
    observer.observe(el);
    return () => observer.disconnect();
  }, [floatingHeader, followScroll]);

  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const label = labelAt(event.clientY - rect.top, rect.height, indexBarData);
    if (label === undefined || label === lastLabel.current) return;
    lastLabel.current = label;
    setHint(label);
    const target = jumpTarget(entries, label);
    const el = scroller.current;
    if (target === undefined || !el) return;
    el.scrollTop = entryTops(el)[target];
    followScroll();
  };

  const release = () => {
    lastLabel.current = undefined;
    setHint(undefined);
  };

  const header = headerIndex !== undefined && headerIndex < entries.length ? headerIndex : undefined;

  return (
    <div className="index-list">
      <div
        ref={scroller}
        className="index-list__scroller"
        data-testid="index-list"
        onScroll={followScroll}
        style={{
          paddingLeft: padding?.left ?? 0,
          paddingTop: padding?.top ?? 0,
          paddingRight: padding?.right ?? 0,
          paddingBottom: padding?.bottom ?? 0,
        }}
      >
        {entries.map((entry, index) => (
          <div key={props.itemKey(entry, index)} className="index-list__item">
            {props.itemBuilder(entry, index)}
          </div>
        ))}
      </div>
      {floatingHeader && header !== undefined && (
        <div className="index-list__header" data-testid="index-list-header">
          {floatingHeader(entries[header], header)}
        </div>
      )}
      <div
        className="index-list__bar"
        data-testid="index-bar"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          touch(event);
        }}
        onPointerMove={(event) => {
          if (lastLabel.current !== undefined) touch(event);
        }}
        onPointerUp={release}
        onPointerCancel={release}
        onLostPointerCapture={release}
      >
        {indexBarData.map((label) => (
          <span key={label} className="index-list__label">
            {label}
          </span>
        ))}
      </div>
      {hint !== undefined && (
        <div className="index-list__hint" role="status" data-testid="index-hint">
          {hint}
        </div>
      )}
    </div>
  );
}
