import type { Point } from './mercator';

/** What the globe's gesture recognizer reports, in the element's own coordinates. */
export interface GlobeGestureHandlers {
  onScaleStart(focal: Point): void;
  /** scale: the factor since the gesture began (1 for one finger); rotation: radians since then. */
  onScaleUpdate(focal: Point, scale: number, rotation: number): void;
  /** velocity: logical pixels per second, zero when the fingers came to rest. */
  onScaleEnd(velocity: Point): void;
  onTapUp(position: Point): void;
  onDoubleTap(): void;
}

/** A pointer moving further than this from where it went down is no tap, and starts a scale gesture. */
const TOUCH_SLOP = 18;
/** The second tap of a double tap must go down within this time of the first one's release… */
const DOUBLE_TAP_TIMEOUT = 300;
/** …and this close to it. */
const DOUBLE_TAP_SLOP = 100;
const VELOCITY_WINDOW = 100;
/** A pointer that has not moved for this long before its release has come to rest. */
const REST_MS = 40;
const MIN_FLING_SPEED = 50;
const MAX_FLING_SPEED = 8000;

interface Sample {
  t: number;
  x: number;
  y: number;
}

interface Tracked {
  x: number;
  y: number;
  samples: Sample[];
}

const ZERO: Point = { x: 0, y: 0 };

function velocityOf(samples: readonly Sample[], now: number): Point {
  const last = samples[samples.length - 1];
  if (!last || now - last.t > REST_MS) return ZERO;
  const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW) ?? last;
  const dt = (last.t - first.t) / 1000;
  if (dt <= 0) return ZERO;
  let vx = (last.x - first.x) / dt;
  let vy = (last.y - first.y) / dt;
  const speed = Math.hypot(vx, vy);
  if (speed < MIN_FLING_SPEED) return ZERO;
  if (speed > MAX_FLING_SPEED) {
    vx *= MAX_FLING_SPEED / speed;
    vy *= MAX_FLING_SPEED / speed;
  }
  return { x: vx, y: vy };
}

/**
 * Turns Pointer Events on an element into the globe's gestures: a one- or two-finger scale gesture
 * (drag, pinch, turn) with its release velocity, taps and double taps. A tap is reported only once
 * no second tap can follow, so a double tap never also reports its two taps.
 *
 *   const gestures = new GestureRecognizer(canvas, handlers, () => Date.now());
 *   gestures.dispose();
 */
export class GestureRecognizer {
  private readonly pointers = new Map<number, Tracked>();
  /** Since the last change of the pointer set: the focal point, span and line it began with. */
  private initialFocal: Point = ZERO;
  private initialSpan = 0;
  private initialLine: number | undefined = undefined;
  private accepted = false;
  private started = false;
  /** The single pointer of a possible tap, and where it went down. */
  private tapCandidate: { id: number; x: number; y: number } | undefined = undefined;
  /** A tap released and waiting to see whether a second one follows. */
  private pendingTap: { x: number; y: number; timer: ReturnType<typeof setTimeout> } | undefined = undefined;
  private secondTapDown = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly handlers: GlobeGestureHandlers,
    private readonly now: () => number,
  ) {
    element.addEventListener('pointerdown', this.onDown);
    element.addEventListener('pointermove', this.onMove);
    element.addEventListener('pointerup', this.onUp);
    element.addEventListener('pointercancel', this.onCancel);
  }

  dispose(): void {
    this.element.removeEventListener('pointerdown', this.onDown);
    this.element.removeEventListener('pointermove', this.onMove);
    this.element.removeEventListener('pointerup', this.onUp);
    this.element.removeEventListener('pointercancel', this.onCancel);
    if (this.pendingTap) clearTimeout(this.pendingTap.timer);
    this.pendingTap = undefined;
    this.pointers.clear();
  }

  private local(event: PointerEvent): Point {
    const box = this.element.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  private readonly onDown = (event: PointerEvent): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    try {
      this.element.setPointerCapture(event.pointerId);
    } catch {
      // A synthetic event has no active pointer to capture; its moves still reach the element.
    }
    const p = this.local(event);
    this.pointers.set(event.pointerId, { ...p, samples: [{ t: this.now(), ...p }] });
    if (this.pointers.size === 1) {
      if (this.pendingTap) {
        const near = Math.hypot(p.x - this.pendingTap.x, p.y - this.pendingTap.y) <= DOUBLE_TAP_SLOP;
        if (near) {
          clearTimeout(this.pendingTap.timer);
          this.secondTapDown = true;
        } else {
          this.flushPendingTap();
        }
      }
      this.tapCandidate = { id: event.pointerId, ...p };
    } else {
      this.dropTapCandidate();
    }
    this.reconfigure(ZERO);
  };

  private readonly onMove = (event: PointerEvent): void => {
    const tracked = this.pointers.get(event.pointerId);
    if (!tracked) return;
    const p = this.local(event);
    tracked.x = p.x;
    tracked.y = p.y;
    tracked.samples.push({ t: this.now(), ...p });
    const cutoff = this.now() - VELOCITY_WINDOW * 2;
    while (tracked.samples.length > 2 && tracked.samples[0].t < cutoff) tracked.samples.shift();

    const { focal, span, line } = this.measure();
    if (!this.accepted) {
      const moved = Math.hypot(focal.x - this.initialFocal.x, focal.y - this.initialFocal.y);
      if (moved <= TOUCH_SLOP && Math.abs(span - this.initialSpan) <= TOUCH_SLOP) return;
      this.accepted = true;
      this.dropTapCandidate();
    }
    if (!this.started) {
      this.started = true;
      this.handlers.onScaleStart(focal);
    }
    const scale = this.pointers.size > 1 && this.initialSpan > 0 ? span / this.initialSpan : 1;
    let rotation = line !== undefined && this.initialLine !== undefined ? line - this.initialLine : 0;
    // The line's angle jumps by 2π where it crosses the negative x axis.
    if (rotation > Math.PI) rotation -= 2 * Math.PI;
    else if (rotation < -Math.PI) rotation += 2 * Math.PI;
    this.handlers.onScaleUpdate(focal, scale, rotation);
  };

  private readonly onUp = (event: PointerEvent): void => {
    const tracked = this.pointers.get(event.pointerId);
    if (!tracked) return;
    const velocity = velocityOf(tracked.samples, this.now());
    this.pointers.delete(event.pointerId);
    const tap = this.tapCandidate;
    if (tap && tap.id === event.pointerId && !this.accepted) {
      this.tapCandidate = undefined;
      this.tapReleased(this.local(event));
    }
    this.reconfigure(velocity);
  };

  private readonly onCancel = (event: PointerEvent): void => {
    if (!this.pointers.has(event.pointerId)) return;
    this.pointers.delete(event.pointerId);
    if (this.tapCandidate?.id === event.pointerId) this.dropTapCandidate();
    this.reconfigure(ZERO);
  };

  /** A change of the pointer set ends the running gesture; the next move starts a new one. */
  private reconfigure(velocity: Point): void {
    if (this.started) {
      this.started = false;
      this.handlers.onScaleEnd(velocity);
    }
    if (this.pointers.size === 0) this.accepted = false;
    const { focal, span, line } = this.measure();
    this.initialFocal = focal;
    this.initialSpan = span;
    this.initialLine = line;
  }

  private measure(): { focal: Point; span: number; line: number | undefined } {
    const list = [...this.pointers.values()];
    if (list.length === 0) return { focal: ZERO, span: 0, line: undefined };
    let fx = 0;
    let fy = 0;
    for (const p of list) {
      fx += p.x;
      fy += p.y;
    }
    fx /= list.length;
    fy /= list.length;
    let span = 0;
    for (const p of list) span += Math.hypot(p.x - fx, p.y - fy);
    span /= list.length;
    const line = list.length > 1 ? Math.atan2(list[1].y - list[0].y, list[1].x - list[0].x) : undefined;
    return { focal: { x: fx, y: fy }, span, line };
  }

  private tapReleased(p: Point): void {
    if (this.secondTapDown && this.pendingTap) {
      this.secondTapDown = false;
      this.pendingTap = undefined;
      this.handlers.onDoubleTap();
      return;
    }
    this.secondTapDown = false;
    const timer = setTimeout(() => this.flushPendingTap(), DOUBLE_TAP_TIMEOUT);
    this.pendingTap = { ...p, timer };
  }

  /** The second pointer of a would-be double tap became something else: the first tap stands. */
  private dropTapCandidate(): void {
    this.tapCandidate = undefined;
    if (this.secondTapDown) this.flushPendingTap();
  }

  private flushPendingTap(): void {
    const pending = this.pendingTap;
    this.pendingTap = undefined;
    this.secondTapDown = false;
    if (!pending) return;
    clearTimeout(pending.timer);
    this.handlers.onTapUp({ x: pending.x, y: pending.y });
  }
}
