import { type PointerEvent as ReactPointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import './drag_sort_grid.css';

/** How long a finger rests on a picture before it can be dragged. */
export const DRAG_LONG_PRESS_MS = 500;
/** A finger that moves further than this before the long press is over is scrolling. */
const SLOP_PX = 10;

export interface DragSortItem {
  /** Stays with the picture while it moves. */
  readonly key: string;
  /** The picture's address. */
  readonly src: string;
}

/** Where the dragged picture is: its top-left corner on the screen and the size of a (square) cell. */
export interface DragEventInfo {
  readonly action: 'down' | 'move' | 'up';
  readonly left: number;
  readonly top: number;
  readonly cellSize: number;
}

export interface DragSortGridProps {
  readonly items: readonly DragSortItem[];
  readonly columns?: number;
  readonly spacing?: number;
  /** The most pictures shown; the add tile is shown only below it. */
  readonly max?: number;
  /** The tile after the pictures. */
  readonly addTile?: ReactNode;
  /** Each step of a drag; at "up" the answer tells whether the picture is removed. */
  readonly onDrag?: (info: DragEventInfo) => 'remove' | 'keep' | void;
  /** The order after a drop: every key kept, in its new place (the removed one left out). */
  readonly onOrder?: (keys: string[]) => void;
}

interface Drag {
  readonly key: string;
  readonly pointerId: number;
  /** The pointer's offset from the picture's top-left corner. */
  readonly dx: number;
  readonly dy: number;
  readonly size: number;
  readonly left: number;
  readonly top: number;
}

interface Press {
  readonly key: string;
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** The index of the cell under a point, or undefined outside the grid's cells. */
export function cellAt(
  grid: DOMRect,
  x: number,
  y: number,
  columns: number,
  spacing: number,
  count: number,
): number | undefined {
  const size = (grid.width - spacing * (columns - 1)) / columns;
  if (x < grid.left || x > grid.right || y < grid.top) return undefined;
  const col = Math.min(columns - 1, Math.floor((x - grid.left) / (size + spacing)));
  const row = Math.floor((y - grid.top) / (size + spacing));
  const index = row * columns + col;
  return index < count ? index : undefined;
}

/** The order with `key` taken out and put in at `target` (the cells after it move up by one). */
export function movedOrder(order: readonly string[], key: string, target: number): string[] {
  const next = order.filter((k) => k !== key);
  next.splice(target, 0, key);
  return next;
}

/**
 * A grid of square pictures sorted by dragging: a long press (500 ms) lifts a picture, which then
 * follows the finger; over another cell it takes that cell's place; on release the owner decides
 * whether it is removed. Built on Pointer Events, so a finger, a pen and a mouse all work; a finger
 * that moves before the long press is over scrolls the page as usual.
 */
export function DragSortGrid({
  items,
  columns = 3,
  spacing = 5,
  max = 9,
  addTile,
  onDrag,
  onOrder,
}: DragSortGridProps) {
  const gridRef = useRef<HTMLDivElement | null>(null);
  const press = useRef<Press | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  // The order shown while a picture is dragged; the owner's order otherwise.
  const [order, setOrder] = useState<string[] | null>(null);
  const orderRef = useRef<string[] | null>(null);

  const shown = items.slice(0, max);
  const byKey = new Map(shown.map((item) => [item.key, item]));
  const keys = order ?? shown.map((item) => item.key);

  const setDragState = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };
  const setOrderState = (next: string[] | null) => {
    orderRef.current = next;
    setOrder(next);
  };

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  // While a picture is dragged the page must not scroll under the finger.
  useEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const stop = (event: TouchEvent) => {
      if (dragRef.current) event.preventDefault();
    };
    grid.addEventListener('touchmove', stop, { passive: false });
    return () => grid.removeEventListener('touchmove', stop);
  }, []);

  useEffect(() => () => cancelPress(), []);

  // The cells move in the page while a picture is dragged, so the pointer is followed on the window.
  const handlers = useRef({ move: (_e: PointerEvent) => {}, end: (_e: PointerEvent) => {} });
  useEffect(() => {
    const move = (e: PointerEvent) => handlers.current.move(e);
    const end = (e: PointerEvent) => handlers.current.end(e);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, []);

  const onPointerDown = (key: string) => (event: ReactPointerEvent<HTMLDivElement>) => {
    if (dragRef.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    cancelPress();
    const cell = event.currentTarget;
    const { clientX, clientY, pointerId } = event;
    const timer = setTimeout(() => {
      press.current = null;
      const rect = cell.getBoundingClientRect();
      const next: Drag = {
        key,
        pointerId,
        dx: clientX - rect.left,
        dy: clientY - rect.top,
        size: rect.width,
        left: rect.left,
        top: rect.top,
      };
      setOrderState(shown.map((item) => item.key));
      setDragState(next);
      onDrag?.({ action: 'down', left: rect.left, top: rect.top, cellSize: rect.width });
    }, DRAG_LONG_PRESS_MS);
    press.current = { key, pointerId, x: clientX, y: clientY, timer };
  };

  const onPointerMove = (event: PointerEvent) => {
    const pending = press.current;
    if (pending && pending.pointerId === event.pointerId) {
      if (Math.hypot(event.clientX - pending.x, event.clientY - pending.y) > SLOP_PX) cancelPress();
      return;
    }
    const current = dragRef.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const left = event.clientX - current.dx;
    const top = event.clientY - current.dy;
    setDragState({ ...current, left, top });
    onDrag?.({ action: 'move', left, top, cellSize: current.size });
    const grid = gridRef.current;
    const now = orderRef.current;
    if (!grid || !now) return;
    const target = cellAt(
      grid.getBoundingClientRect(),
      event.clientX,
      event.clientY,
      columns,
      spacing,
      now.length,
    );
    const from = now.indexOf(current.key);
    if (target === undefined || target === from || from < 0) return;
    setOrderState(movedOrder(now, current.key, target));
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (press.current && press.current.pointerId === event.pointerId) cancelPress();
    const current = dragRef.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const answer = onDrag?.({ action: 'up', left: current.left, top: current.top, cellSize: current.size });
    const finalOrder = (orderRef.current ?? []).filter((k) => answer !== 'remove' || k !== current.key);
    setDragState(null);
    setOrderState(null);
    onOrder?.(finalOrder);
  };

  handlers.current = { move: onPointerMove, end: onPointerEnd };

  const grid = {
    display: 'grid',
    gridTemplateColumns: `repeat(${String(columns)}, 1fr)`,
    gap: spacing,
  };
  const ghost = drag ? byKey.get(drag.key) : undefined;

  return (
    <div ref={gridRef} className="drag-sort-grid" data-testid="drag-sort-grid" style={grid}>
      {keys.map((key) => {
        const item = byKey.get(key);
        if (!item) return null;
        const lifted = drag?.key === key;
        return (
          <div
            key={key}
            className={'drag-sort-grid__cell' + (lifted ? ' drag-sort-grid__cell--lifted' : '')}
            data-testid="drag-sort-cell"
            data-key={key}
            onPointerDown={onPointerDown(key)}
            onContextMenu={(event) => event.preventDefault()}
          >
            <img src={item.src} alt="" draggable={false} />
          </div>
        );
      })}
      {shown.length < max && addTile}
      {drag &&
        ghost &&
        createPortal(
          <div
            className="drag-sort-grid__ghost"
            data-testid="drag-sort-ghost"
            style={{ left: drag.left, top: drag.top, width: drag.size, height: drag.size }}
          >
            <img src={ghost.src} alt="" draggable={false} />
          </div>,
          document.body,
        )}
    </div>
  );
}
