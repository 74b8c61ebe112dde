import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GlobeGestureHandlers, GestureRecognizer } from './gesture_recognizer';

let now = 0;
let element: HTMLElement;
let calls: string[];
let recognizer: GestureRecognizer;

function fire(type: string, id: number, x: number, y: number): void {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, button: 0 });
  Object.defineProperty(event, 'pointerId', { value: id });
  Object.defineProperty(event, 'pointerType', { value: 'touch' });
  element.dispatchEvent(event);
}

function tap(x: number, y: number): void {
  fire('pointerdown', 1, x, y);
  now += 50;
  fire('pointerup', 1, x, y);
}

beforeEach(() => {
  vi.useFakeTimers();
  now = 1000;
  calls = [];
  element = document.createElement('div');
  document.body.appendChild(element);
  const handlers: GlobeGestureHandlers = {
    onScaleStart: (f) => calls.push(`start ${f.x},${f.y}`),
    onScaleUpdate: (f, s, r) => calls.push(`update ${f.x},${f.y} ${s.toFixed(2)} ${r.toFixed(2)}`),
    onScaleEnd: (v) => calls.push(`end ${Math.round(v.x)},${Math.round(v.y)}`),
    onTapUp: (p) => calls.push(`tap ${p.x},${p.y}`),
    onDoubleTap: () => calls.push('double'),
  };
  recognizer = new GestureRecognizer(element, handlers, () => now);
});
afterEach(() => {
  recognizer.dispose();
  element.remove();
  vi.useRealTimers();
});

describe('taps', () => {
  it('a tap is reported once no second tap can follow', () => {
    tap(100, 200);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(calls).toEqual(['tap 100,200']);
  });

  it('a double tap reports only the double tap, never its two taps', () => {
    tap(100, 200);
    vi.advanceTimersByTime(150);
    tap(110, 205);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['double']);
  });

  it('two taps far apart are two taps', () => {
    tap(100, 200);
    vi.advanceTimersByTime(100);
    tap(300, 600);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['tap 100,200', 'tap 300,600']);
  });
});

describe('scale gesture', () => {
  it('a drag beyond the slop starts, follows with scale 1, and a fast release carries its velocity', () => {
    fire('pointerdown', 1, 100, 100);
    for (let i = 1; i <= 5; i++) {
      now += 10;
      fire('pointermove', 1, 100 + i * 10, 100);
    }
    now += 5;
    fire('pointerup', 1, 150, 100);
    vi.advanceTimersByTime(1000);
    expect(calls[0]).toBe('start 120,100');
    expect(calls[1]).toBe('update 120,100 1.00 0.00');
    expect(calls.at(-1)).toBe('end 1000,0');
    expect(calls.some((c) => c.startsWith('tap'))).toBe(false);
  });

  it('a release after the fingers came to rest has no velocity', () => {
    fire('pointerdown', 1, 100, 100);
    now += 10;
    fire('pointermove', 1, 150, 100);
    now += 200;
    fire('pointerup', 1, 150, 100);
    expect(calls.at(-1)).toBe('end 0,0');
  });

  it('two fingers spreading and turning give scale and rotation since they went down', () => {
    fire('pointerdown', 1, 100, 100);
    fire('pointerdown', 2, 200, 100);
    now += 10;
    fire('pointermove', 2, 150, 200);
    expect(calls.at(-1)).toBe(
      `update 125,150 ${(Math.hypot(50, 100) / 2 / 50).toFixed(2)} ${Math.atan2(100, 50).toFixed(2)}`,
    );
    fire('pointerup', 1, 100, 100);
    fire('pointerup', 2, 150, 200);
    vi.advanceTimersByTime(1000);
    expect(calls.filter((c) => c === 'double' || c.startsWith('tap'))).toEqual([]);
  });
});
