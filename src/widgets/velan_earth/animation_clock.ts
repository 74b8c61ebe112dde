import type { FrameSource } from './frame_source';

export type ClockStatus = 'idle' | 'running' | 'completed';

/**
 * A clock whose value runs linearly from 0 to 1 over `duration` milliseconds, one step per display
 * frame. Listeners hear every change of the value: a reset, every frame, and the completion (the
 * value 1, with the status already `completed`).
 *
 *   clock.duration = 600; clock.reset(); clock.forward();
 */
export class AnimationClock {
  duration = 0;
  private current = 0;
  private clockStatus: ClockStatus = 'idle';
  private startTime: number | undefined = undefined;
  private frame = 0;
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly frames: FrameSource) {}

  get value(): number {
    return this.current;
  }

  get status(): ClockStatus {
    return this.clockStatus;
  }

  get isCompleted(): boolean {
    return this.clockStatus === 'completed';
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Stops where it is and sets the value to 0, which listeners hear. */
  reset(): void {
    this.cancel();
    this.clockStatus = 'idle';
    this.setValue(0);
  }

  /** Runs from the current value towards 1; the first frame shows the current value. */
  forward(): void {
    this.cancel();
    this.clockStatus = 'running';
    const from = this.current;
    this.startTime = undefined;
    const step = () => {
      this.frame = 0;
      const now = this.frames.now();
      if (this.startTime === undefined) this.startTime = now - from * this.duration;
      const elapsed = now - this.startTime;
      const t = this.duration > 0 ? Math.min(1, elapsed / this.duration) : 1;
      if (t >= 1) {
        this.clockStatus = 'completed';
        this.setValue(1);
        return;
      }
      this.setValue(t);
      this.frame = this.frames.requestFrame(step);
    };
    this.frame = this.frames.requestFrame(step);
  }

  /** Stops at the current value; this is no completion. */
  stop(): void {
    this.cancel();
    if (this.clockStatus === 'running') this.clockStatus = 'idle';
  }

  dispose(): void {
    this.cancel();
    this.listeners.length = 0;
  }

  private cancel(): void {
    if (this.frame !== 0) this.frames.cancelFrame(this.frame);
    this.frame = 0;
  }

  private setValue(t: number): void {
    this.current = t;
    for (const listener of [...this.listeners]) listener();
  }
}
