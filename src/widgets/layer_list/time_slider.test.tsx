import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { TimeSlider } from './time_slider';

const settle = () => new Promise((r) => setTimeout(r, 100));

it('reports the user moves of the slider, not a new index given from outside', async () => {
  const onInput = vi.fn();
  const slider = (times: string[], index: number) => (
    <TimeSlider caption="c" times={times} index={index} onInput={onInput} />
  );
  const view = render(slider(['2001', '2002', '2003'], 2));
  await settle();
  // Another layer checked: its first time is shown, and the page is not told a move.
  view.rerender(slider(['1990', '1991'], 0));
  await settle();
  expect(onInput).not.toHaveBeenCalled();

  const range = document.querySelector('ion-range') as HTMLElement & { value: number };
  range.dispatchEvent(new CustomEvent('ionKnobMoveStart', { bubbles: true }));
  range.value = 1;
  range.dispatchEvent(new CustomEvent('ionKnobMoveEnd', { bubbles: true }));
  expect(onInput.mock.calls).toEqual([[1]]);
  view.unmount();
});
