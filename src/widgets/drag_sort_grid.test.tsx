/*
 * Checks the sortable grid at two levels: first the pure helpers that find a cell and reorder
 * keys, then whole drags on a rendered grid. The drags run on fake timers and made-up cell boxes,
 * since the long press depends on time and the target cell on layout. Presses start on a cell, but
 * moves and releases are sent to the window, where the grid listens for them.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cellAt, DRAG_LONG_PRESS_MS, DragSortGrid, movedOrder } from './drag_sort_grid';

// Three columns of 100 px cells with 5 px between them: columns start at 0, 105 and 210.
const GRID = new DOMRect(0, 0, 310, 310);

describe('the cell under a point', () => {
  it.each([
    ['the first cell', 50, 50, 0],
    ['the gap after the first column', 102, 50, 0],
    ['the second column', 106, 50, 1],
    ["the grid's right edge", 310, 50, 2],
    ['the second row', 50, 150, 3],
    ['a row beyond the pictures', 150, 260, undefined],
    ['the last picture', 50, 260, 6],
    ['left of the grid', -1, 50, undefined],
    ['above the grid', 50, -1, undefined],
    ['right of the grid', 311, 50, undefined],
  ])('%s', (_name, x, y, index) => {
    // A cell is (310 - 2 * 5) / 3 = 100 px, so columns and rows repeat every 105 px and a gap
    // belongs to the cell before it. With 7 pictures, (50, 260) is row 2, column 0, index 6; (150,
    // 260) would be index 7 and gives undefined.
    expect(cellAt(GRID, x, y, 3, 5, 7)).toBe(index);
  });
});

describe('the order after a move', () => {
  it.each([
    ['forward', 'a', 2, ['b', 'c', 'a', 'd']],
    ['backward', 'd', 0, ['d', 'a', 'b', 'c']],
    ['to the last cell', 'b', 3, ['a', 'c', 'd', 'b']],
    ['onto its own cell', 'c', 2, ['a', 'b', 'c', 'd']],
  ])('%s', (_name, key, target, order) => {
    // The target counts places after the key is taken out: moving a to 2 leaves b, c, d and
    // inserts a before d.
    expect(movedOrder(['a', 'b', 'c', 'd'], key, target)).toEqual(order);
  });
});

describe('dragging a picture', () => {
  const items = ['a', 'b', 'c', 'd'].map((key) => ({ key, src: `/${key}.png` }));
  // Index 3 starts the second row, at left 0 and top 105.
  const cellBox = (index: number) => new DOMRect((index % 3) * 105, Math.floor(index / 3) * 105, 100, 100);

  beforeEach(() => {
    // Must come before the press, so that the long-press timeout is set on the fake clock.
    vi.useFakeTimers();
    // jsdom lays nothing out: the grid and each cell answer the boxes of a 310 px wide grid.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'drag-sort-grid') return GRID;
      // Queried anew on each call, so a cell's box follows its current place after a reorder.
      const cells = [...document.querySelectorAll('[data-testid="drag-sort-cell"]')];
      return cellBox(cells.indexOf(this));
    });
  });
  afterEach(() => vi.useRealTimers());

  // The answer is returned at every drag step, but the grid heeds it only at "up".
  function renderGrid(answer: 'remove' | 'keep' = 'keep') {
    const onOrder = vi.fn();
    const onDrag = vi.fn(() => answer);
    const view = render(<DragSortGrid items={items} onOrder={onOrder} onDrag={onDrag} />);
    const cell = (key: string) => view.container.querySelector(`[data-key="${key}"]`) as HTMLElement;
    const shownOrder = () =>
      [...view.container.querySelectorAll('[data-testid="drag-sort-cell"]')].map((c) =>
        c.getAttribute('data-key'),
      );
    return { onOrder, onDrag, cell, shownOrder };
  }
  // One pointer id throughout, because the grid ignores moves and releases of a pointer other than
  // the one that pressed.
  const pointer = (x: number, y: number) => ({ clientX: x, clientY: y, pointerId: 1, pointerType: 'touch' });

  it('a long press lifts the picture; over another cell it takes that place; the drop reports the order', () => {
    const { onOrder, onDrag, cell, shownOrder } = renderGrid();
    // The grid takes the key from the pressed cell, not from the coordinates, so this point need
    // not lie in c's box.
    fireEvent.pointerDown(cell('c'), pointer(50, 150));
    act(() => void vi.advanceTimersByTime(DRAG_LONG_PRESS_MS - 1));
    expect(onDrag).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onDrag).toHaveBeenLastCalledWith({ action: 'down', left: 210, top: 0, cellSize: 100 });

    // Row 1, column 0 is index 3, so c moves from 2 to 3.
    fireEvent.pointerMove(window, pointer(60, 160));
    expect(shownOrder()).toEqual(['a', 'b', 'd', 'c']);
    fireEvent.pointerMove(window, pointer(20, 20));
    expect(shownOrder()).toEqual(['c', 'a', 'b', 'd']);
    expect(onOrder).not.toHaveBeenCalled();
    fireEvent.pointerUp(window, pointer(20, 20));
    // Comparing the whole call list also proves that the order was reported just once.
    expect(onOrder.mock.calls).toEqual([[['c', 'a', 'b', 'd']]]);
    // The drop discards the grid's own order and shows `items` again, which this owner has not
    // changed.
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a picture the owner removes at the drop is left out of the order', () => {
    const { onOrder, cell } = renderGrid('remove');
    fireEvent.pointerDown(cell('b'), pointer(150, 50));
    act(() => void vi.advanceTimersByTime(DRAG_LONG_PRESS_MS));
    // Row 3, column 1 is index 10, beyond the four pictures, so the order stays as it was until
    // the drop takes b out.
    fireEvent.pointerMove(window, pointer(150, 400));
    fireEvent.pointerUp(window, pointer(150, 400));
    expect(onOrder.mock.calls).toEqual([[['a', 'c', 'd']]]);
  });

  it('a finger that moves before the long press is over lifts nothing', () => {
    const { onOrder, onDrag, cell, shownOrder } = renderGrid();
    fireEvent.pointerDown(cell('a'), pointer(50, 50));
    // A move of 11 px exceeds the 10 px slop and clears the timer, so the later moves find no drag
    // to continue.
    fireEvent.pointerMove(window, pointer(50, 61));
    act(() => void vi.advanceTimersByTime(DRAG_LONG_PRESS_MS));
    fireEvent.pointerMove(window, pointer(250, 50));
    fireEvent.pointerUp(window, pointer(250, 50));
    expect(onDrag).not.toHaveBeenCalled();
    expect(onOrder).not.toHaveBeenCalled();
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
  });
});
