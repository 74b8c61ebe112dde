/*
 * Lays a snack bar, a draggable sheet and a floating button over the tab's content and lets
 * outside code show the first two through a `RiskScaffold` object. That object is handed to
 * `onReady` after mounting, and its methods set the state held here. Both kinds of display take
 * their ids from one counter, which keeps a late timer or an old controller from removing a newer
 * display.
 */
import { type PointerEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type Argb, cssColor } from '../../../res/color';
import type { BottomSheetController, RiskScaffold, ScoreSheetContent } from '../scaffold';
import { ScoreSheet } from './score_sheet';

/** A drag of the sheet further down than this closes it. */
const DISMISS_DRAG = 80;
/** The score sheet's height (see .risk-sheet). */
const SHEET_HEIGHT = 380;

interface OpenSheet {
  readonly id: number;
  readonly content: ScoreSheetContent;
  readonly background: Argb;
}

/**
 * The tab's scaffold: it holds the snack bar and the persistent score sheet over its children, and
 * tells `onReady` the `RiskScaffold` through which the page's effects show them. The floating
 * button rides above the sheet and the snack bar while they show, so neither hides it nor it them.
 */
export function RiskScaffoldHost({
  children,
  floating,
  onReady,
}: {
  children: ReactNode;
  floating?: ReactNode;
  onReady: (scaffold: RiskScaffold) => void;
}) {
  const [sheet, setSheet] = useState<OpenSheet | undefined>(undefined);
  const [snack, setSnack] = useState<{ id: number; text: string } | undefined>(undefined);
  const [drag, setDrag] = useState(0);
  const next = useRef(0);
  const snackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragStart = useRef<number | undefined>(undefined);
  const [snackHeight, setSnackHeight] = useState(0);
  // React calls this with the element when a bar mounts and with null when it goes, which brings
  // the height back to 0. The bar is keyed by its id, so each new text is mounted and measured
  // afresh.
  const measureSnack = useCallback((el: HTMLDivElement | null) => setSnackHeight(el?.offsetHeight ?? 0), []);

  // Held in state so that its identity stays the same and `onReady` is not called again on every
  // render. The methods use only refs and state setters, so they don't work on outdated values.
  const [scaffold] = useState<RiskScaffold>(() => ({
    showSnackBar(text, durationMs) {
      const id = ++next.current;
      clearTimeout(snackTimer.current);
      setSnack({ id, text });
      snackTimer.current = setTimeout(() => setSnack((s) => (s?.id === id ? undefined : s)), durationMs);
    },
    showBottomSheet(content, background): BottomSheetController {
      const id = ++next.current;
      setDrag(0);
      setSheet({ id, content, background });
      // Does nothing once another sheet has taken this one's place or the user has dragged it
      // away.
      return { close: () => setSheet((s) => (s?.id === id ? undefined : s)) };
    },
  }));

  useEffect(() => onReady(scaffold), [onReady, scaffold]);
  useEffect(() => () => clearTimeout(snackTimer.current), []);

  const onDown = (e: PointerEvent) => {
    dragStart.current = e.clientY;
    // Capture keeps the move and up events coming to the sheet when the pointer leaves it during a
    // drag.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    // An upward drag counts as 0, so the sheet can't rise above its resting place.
    if (dragStart.current !== undefined) setDrag(Math.max(0, e.clientY - dragStart.current));
  };
  const onUp = () => {
    if (dragStart.current === undefined) return;
    dragStart.current = undefined;
    // A drag of exactly 80 springs back, 81 closes the sheet. A cancelled pointer ends here too.
    if (drag > DISMISS_DRAG) setSheet(undefined);
    setDrag(0);
  };

  // The higher of the two decides: a sheet dragged down by 100 leaves 280, which wins over a snack
  // bar of 48; without a sheet the lift is 48.
  const lift = Math.max(sheet ? Math.max(0, SHEET_HEIGHT - drag) : 0, snack ? snackHeight : 0);
  return (
    <div className="risk-scaffold">
      {children}
      {sheet && (
        <div
          key={sheet.id}
          className="risk-sheet"
          style={{ background: cssColor(sheet.background), transform: `translateY(${drag}px)` }}
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        >
          <ScoreSheet content={sheet.content} />
        </div>
      )}
      {snack && (
        <div
          key={snack.id}
          ref={measureSnack}
          className="risk-snack-bar"
          role="status"
          data-testid="risk-snack-bar"
        >
          {snack.text}
        </div>
      )}
      {floating !== undefined && (
        <div
          className={'risk-scaffold__floating' + (dragStart.current === undefined ? '' : ' is-dragging')}
          data-testid="risk-floating"
          style={{ transform: `translateY(${-lift}px)` }}
        >
          {floating}
        </div>
      )}
    </div>
  );
}
