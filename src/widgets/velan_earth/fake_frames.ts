import type { FrameSource } from './frame_source';

/** A hand-stepped frame source for tests: `advance(ms)` moves the time and runs one frame. */
export class FakeFrames implements FrameSource {
  time = 1_700_000_000_000;
  private next = 1;
  private readonly pending = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): number {
    const handle = this.next++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  get hasPending(): boolean {
    return this.pending.size > 0;
  }

  /** Moves the time on by `ms` and runs the frame callbacks that were waiting. */
  advance(ms: number): void {
    this.time += ms;
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback();
  }

  /** Runs frames `step` ms apart until nothing waits for a frame. */
  runToEnd(step = 16): void {
    for (let i = 0; i < 100_000 && this.hasPending; i++) this.advance(step);
  }
}
