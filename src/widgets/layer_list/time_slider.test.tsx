import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { TimeSlider } from './time_slider';

/** Waits until the range has drawn its knob at `index` of `count` positions (its value taken). */
const drawn = (index: number, count: number) =>
  vi.waitFor(() => {
    const knob = document.querySelector('ion-range')?.shadowRoot?.querySelector('[role=slider]');
    expect(knob?.getAttribute('aria-valuemax')).toBe(String(count - 1));
    expect(knob?.getAttribute('aria-valuenow')).toBe(String(index));
  });

it('reports the user moves of the slider, not a new index given from outside', async () => {
  const onInput = vi.fn();
  const slider = (times: string[], index: number) => (
    <TimeSlider caption="c" times={times} index={index} onInput={onInput} />
  );
  const view = render(slider(['2001', '2002', '2003'], 2));
  await drawn(2, 3);
  // Another layer checked: its first time is shown, and the page is not told a move.
  view.rerender(slider(['1990', '1991'], 0));
  await drawn(0, 2);
  expect(onInput).not.toHaveBeenCalled();

  const range = document.querySelector('ion-range') as HTMLElement & { value: number };
  range.dispatchEvent(new CustomEvent('ionKnobMoveStart', { bubbles: true }));
  range.value = 1;
  range.dispatchEvent(new CustomEvent('ionKnobMoveEnd', { bubbles: true }));
  expect(onInput.mock.calls).toEqual([[1]]);
  view.unmount();
});
